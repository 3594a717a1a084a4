// What the administration pages and the group feed decide from a group record and the user:
// roles, the deletion's code, the hand-over of the role and the local copy of an edited group.
import type { AdminTransfer, Group, GroupTag, Tag, UserRecord } from '@/services';

/** From this many members on, deleting a group asks for a code sent to the admin's phone. */
export const CODE_FROM_MEMBERS = 100;

export function deletionNeedsCode(group: Pick<Group, 'quantity_members'>): boolean {
  return group.quantity_members >= CODE_FROM_MEMBERS;
}

/** Where the deletion's code goes: the dial code followed by the number ("+573001234567"). */
export function phoneOf(user: Pick<UserRecord, 'phone_country_code' | 'phone'>): string {
  return `${user.phone_country_code}${user.phone}`;
}

export interface GroupRoles {
  admin: boolean;
  creator: boolean;
  /** May publish in the group: the creator always, another member only when all may. */
  poster: boolean;
  /** The options icon: everybody but the creator. */
  memberOptions: boolean;
}

type RoleFields = Pick<Group, 'admin_user' | 'user_id'> & {
  all_publish?: boolean | null;
};

export function groupRoles(group: RoleFields, userId: string | undefined): GroupRoles {
  const known = userId !== undefined && userId !== '';
  const admin = known && group.admin_user?.uuid === userId;
  const creator = known && group.user_id === userId;
  return {
    admin,
    creator,
    poster: creator || (known && group.all_publish === true),
    memberOptions: known && !creator,
  };
}

/** The offer of the role to this user, when one waits for their answer. */
export function offerTo(
  group: { transferences?: AdminTransfer[] | null },
  userId: string | undefined,
): AdminTransfer | undefined {
  if (userId === undefined || userId === '') return undefined;
  return (group.transferences ?? []).find((offer) => offer.to_user_id === userId);
}

/** The one pending offer a group holds, when it holds one. */
export function pendingOffer(group: {
  transferences?: AdminTransfer[] | null;
}): AdminTransfer | undefined {
  return group.transferences?.[0];
}

/** The offer as the app keeps it after the server took it, until the group is read again. */
export function localOffer(group: Pick<Group, 'uuid' | 'admin_user'>, to: string): AdminTransfer {
  return {
    created_at: '',
    from_user_id: group.admin_user?.uuid ?? '',
    group_id: group.uuid,
    status: true,
    to_user_id: to,
    updated_at: '',
  };
}

/** The list with the entry of one group replaced by `change` of it; the rest untouched. */
export function patchGroup(
  groups: readonly Group[],
  uuid: string,
  change: (group: Group) => Group,
): Group[] {
  return groups.map((group) => (group.uuid === uuid ? change(group) : group));
}

/**
 * The group as it stands for someone who just left it: no longer a member, no request waiting,
 * one member fewer. Used until, or instead of, the server's own record of it.
 */
export function leftGroup(group: Group): Group {
  return {
    ...group,
    i_belong: false,
    pending_request: false,
    quantity_members: Math.max(0, group.quantity_members - 1),
  };
}

/** The group with `delta` members more (fewer when negative), never below none. */
export function counted(group: Group, delta: number): Group {
  return { ...group, quantity_members: Math.max(0, group.quantity_members + delta) };
}

/** The list with the group's entry replaced by `group`, or followed by it when it is missing. */
export function withGroup(groups: readonly Group[], group: Group): Group[] {
  return groups.some((entry) => entry.uuid === group.uuid)
    ? patchGroup(groups, group.uuid, () => group)
    : [...groups, group];
}

/** The group after its invitee answered: no offer left, and on a yes the invitee administers. */
export function answeredOffer(group: Group, accepted: boolean, me: UserRecord): Group {
  if (!accepted) return { ...group, transferences: [] };
  return {
    ...group,
    transferences: [],
    admin_user: {
      name: me.name,
      last_name: me.last_name,
      neighborhood: { name: me.neighborhood?.name ?? '', uuid: me.neighborhood?.uuid ?? '' },
      pp: me.pp,
      unit: me.unit,
      uuid: me.uuid,
      verified: me.verified,
    },
  };
}

export const NAME_MAX = 100;
export const INFO_DESCRIPTION_MAX = 240;
export const INFO_TAGS_MAX = 3;

export interface InfoForm {
  name: string;
  description: string;
  tags: readonly Tag[];
  /** Pictures picked in the editor (at most one). */
  picked: number;
  /** The group's current picture, emptied when the user removes it. */
  pictureUrl: string;
  saving: boolean;
}

export function infoFormValid(form: InfoForm): boolean {
  return (
    !form.saving &&
    (form.picked > 0 || form.pictureUrl !== '') &&
    form.name.length >= 3 &&
    form.description.length >= 3 &&
    form.tags.length >= 1
  );
}

export function localGroupTags(groupUuid: string, tags: readonly Tag[]): GroupTag[] {
  return tags.map((tag) => ({
    group_id: groupUuid,
    tag: { category: tag.category, tag: tag.tag, uuid: tag.uuid },
    tag_id: tag.uuid,
  }));
}

export interface InfoValues {
  name: string;
  description: string;
  public: boolean;
  gp: string;
  all_publish: boolean;
  tags: readonly Tag[];
}

/** The copy of the group the lists show after a save, until they are read again. */
export function editedGroup(group: Group, values: InfoValues): Group {
  return {
    ...group,
    name: values.name,
    description: values.description,
    public: values.public,
    gp: values.gp,
    all_publish: values.all_publish,
    tags: localGroupTags(group.uuid, values.tags),
  };
}
