/*
 * Checks the pure rules the group pages share: who holds which role, when a deletion needs a code,
 * when the information form may be saved, and how local copies of a group change. Two builders
 * supply complete records, and each case overrides only the fields it is about. By default the
 * group is created and administered by `OTHER`, so `ME` is an ordinary member until a case says
 * otherwise.
 */
import type { Group, Tag, UserRecord, UserSummary } from '@/services';

import {
  answeredOffer,
  deletionNeedsCode,
  editedGroup,
  groupRoles,
  infoFormValid,
  leftGroup,
  localOffer,
  patchGroup,
  phoneOf,
  withGroup,
  type InfoForm,
} from './groupAdmin';

const ME = '9fc69be6-8a9f-4454-ad8c-029e5f10d0c7';
/**
 * Serves as the other person's id and, further down, as the id of a second group; the tests need
 * only that it differs from `ME` and `GROUP`.
 */
const OTHER = 'c9f39a5b-404a-4e4c-842e-4bd622fa5d4d';
const GROUP = '5c4b3a29-1807-4f6e-9d5c-4b3a29180706';

const person = (uuid: string, name: string): UserSummary => ({
  uuid,
  name,
  last_name: 'Rincón',
  pp: '',
  unit: '',
  verified: false,
  neighborhood: { uuid: '', name: 'chapinero alto' },
});

/**
 * The widened `all_publish` lets a case pass null. `fields` is spread last, so even an explicit
 * undefined replaces the default false, which is how the "absent" case is made.
 */
const group = (
  fields: Omit<Partial<Group>, 'all_publish'> & { all_publish?: boolean | null },
): Group =>
  ({
    uuid: GROUP,
    name: 'Huerteros',
    description: 'Semillas',
    gp: 'http://cdn/g.png',
    public: true,
    i_belong: true,
    pending_request: false,
    quantity_members: 2,
    admin_user: person(OTHER, 'Andrés'),
    user_id: OTHER,
    neighborhood_id: '',
    neighborhood: { name: 'chapinero alto' },
    created_at: '2024-03-01T12:00:00.000Z',
    tags: [],
    transferences: [],
    all_publish: false,
    ...fields,
  }) as Group;

describe('roles in a group', () => {
  const mine = person(ME, 'Laura');
  // Creator and administrator are separate roles. With `user_id` set to `ME` and the default
  // administrator, the user still posts and has no member options; an administrator who is not the
  // creator is treated like any member for posting.
  test.each([
    [
      'creator and admin',
      { user_id: ME, admin_user: mine },
      { admin: true, creator: true, poster: true, memberOptions: false },
    ],
    [
      'creator who handed over the role, only the creator posts',
      { user_id: ME, all_publish: false },
      { admin: false, creator: true, poster: true, memberOptions: false },
    ],
    [
      'admin who did not create it, only the creator posts',
      { admin_user: mine, all_publish: false },
      { admin: true, creator: false, poster: false, memberOptions: true },
    ],
    [
      'member, all may post',
      { all_publish: true },
      { admin: false, creator: false, poster: true, memberOptions: true },
    ],
    [
      'member, all_publish false',
      { all_publish: false },
      { admin: false, creator: false, poster: false, memberOptions: true },
    ],
    [
      'member, all_publish null',
      { all_publish: null },
      { admin: false, creator: false, poster: false, memberOptions: true },
    ],
    [
      'member, all_publish absent',
      { all_publish: undefined },
      { admin: false, creator: false, poster: false, memberOptions: true },
    ],
  ])('%s', (_case, fields, roles) => {
    expect(groupRoles(group(fields), ME)).toEqual(roles);
  });

  // The group lets everybody publish, yet `groupRoles` grants nothing: each role first requires a
  // known user id.
  test('without a signed-in user nobody is admin, creator or poster', () => {
    const anonymous = group({ user_id: '', admin_user: person('', ''), all_publish: true });
    expect(groupRoles(anonymous, '')).toEqual({
      admin: false,
      creator: false,
      poster: false,
      memberOptions: false,
    });
  });
});

// The limit itself is included: 99 members need no code, 100 do.
test.each([
  [99, false],
  [100, true],
  [121, true],
])('a group of %i members asks for a code before deletion: %s', (members, asks) => {
  expect(deletionNeedsCode({ quantity_members: members })).toBe(asks);
});

test('the code goes to the dial code followed by the number', () => {
  expect(phoneOf({ phone_country_code: '+57', phone: '3001234567' })).toBe('+573001234567');
});

describe('the information editor', () => {
  const tag: Tag = { uuid: 't1', tag: 'Jardinería', category: 'hobbies' };
  // A form that passes every check. Each row below changes one or two fields of it, so a false
  // result can only come from that change.
  const full: InfoForm = {
    name: 'Huertas',
    description: 'Sem',
    tags: [tag],
    picked: 0,
    pictureUrl: 'http://cdn/g.png',
    saving: false,
  };
  // Lengths of 3 pass and of 2 fail. A picture counts whether it is the current one or newly
  // picked, so removing the first blocks saving only while `picked` is 0.
  test.each<[string, Partial<InfoForm>, boolean]>([
    ['complete, with the current picture', {}, true],
    ['a name of exactly 3 characters', { name: 'Ola' }, true],
    ['a name of 2', { name: 'Ol' }, false],
    ['a description of 2', { description: 'Se' }, false],
    ['no tag', { tags: [] }, false],
    ['picture removed, none picked', { pictureUrl: '' }, false],
    ['picture removed, a new one picked', { pictureUrl: '', picked: 1 }, true],
    ['while saving', { saving: true }, false],
  ])('%s', (_case, change, valid) => {
    expect(infoFormValid({ ...full, ...change })).toBe(valid);
  });

  test('a saved edit patches only its group, all_publish and tags included', () => {
    const other = group({ uuid: OTHER, name: 'Otro' });
    // The callback runs for the entry whose uuid is `GROUP` and for no other. The form's plain tag
    // comes out wrapped in a record that carries the group's uuid and the tag's own.
    const edited = patchGroup([other, group({})], GROUP, (g) =>
      editedGroup(g, {
        name: 'Huertas urbanas',
        description: 'Compost',
        public: false,
        gp: 'http://cdn/new.png',
        all_publish: true,
        tags: [tag],
      }),
    );
    // `toBe` compares identity: the other group must be the very same object, not an equal copy.
    expect(edited[0]).toBe(other);
    expect(edited[1]).toMatchObject({
      name: 'Huertas urbanas',
      description: 'Compost',
      public: false,
      gp: 'http://cdn/new.png',
      all_publish: true,
      tags: [{ group_id: GROUP, tag, tag_id: 't1' }],
    });
  });
});

describe('the hand-over of the role', () => {
  // Overrides the builder's neighbourhood to give it a uuid, as a user's record has one to copy.
  const me = { ...person(ME, 'Laura'), neighborhood: { uuid: 'n1', name: 'chapinero alto' } };
  // The offer is built from a group still run by `OTHER`, so it goes from `OTHER` to `ME`. Both
  // answers below start from this group, which `answeredOffer` copies and does not change.
  const offered = group({ transferences: [localOffer(group({}), ME)] });

  test('the local copy of an offer names the current admin and the invitee', () => {
    expect(offered.transferences).toEqual([
      {
        created_at: '',
        from_user_id: OTHER,
        group_id: GROUP,
        status: true,
        to_user_id: ME,
        updated_at: '',
      },
    ]);
  });

  test('accepted: the offer is gone and the invitee administers', () => {
    // The cast stands in for a full user record; `me` has each field that `answeredOffer` copies
    // into `admin_user`.
    const after = answeredOffer(offered, true, me as unknown as UserRecord);
    expect(after.transferences).toEqual([]);
    expect(after.admin_user).toMatchObject({ uuid: ME, name: 'Laura' });
  });

  // A refusal clears the offer as well, so the user is not asked again from the local copy.
  test('declined: the offer is gone and the admin stays', () => {
    const after = answeredOffer(offered, false, me as unknown as UserRecord);
    expect(after.transferences).toEqual([]);
    expect(after.admin_user.uuid).toBe(OTHER);
  });
});

describe('a group just left', () => {
  // The last row shows the floor: 0 - 1 would be -1, and the count stays at 0.
  test.each([
    ['a member of two', { quantity_members: 2 }, 1],
    ['a member whose request was marked', { quantity_members: 5, pending_request: true }, 4],
    ['a count the server already lowered to 0', { quantity_members: 0 }, 0],
  ])('%s: not a member, nothing pending, one fewer', (_case, fields, count) => {
    // Spreading the original group makes the comparison cover the whole record, so a change to any
    // field beyond these three would fail.
    expect(leftGroup(group(fields))).toEqual({
      ...group(fields),
      i_belong: false,
      pending_request: false,
      quantity_members: count,
    });
  });

  const other = group({ uuid: OTHER, name: 'Otro' });
  // The order of the list matters here: a known group keeps its position, and an unknown one goes
  // to the end.
  test.each([
    ['replaces its entry where it stands', [group({}), other], [group({ name: 'Nuevo' }), other]],
    ['follows the list when it is missing', [other], [other, group({ name: 'Nuevo' })]],
  ])('withGroup %s', (_case, list, expected) => {
    expect(withGroup(list, group({ name: 'Nuevo' }))).toEqual(expected);
  });
});
