/*
 * Checks that the new-post box and the floating pen appear for a member who may post and are
 * absent for one who may not, with the component running against a test backend. The app's modules
 * are loaded once that backend has started; each case then signs a user in, fetches the group,
 * mounts the list and looks for the two controls. `me` is shared between these steps: `as` fills
 * it and `mount` uses it, so `as` must finish first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_GROUP_IDS } from '../../../local-backend/seed/adminGroups';
import { GROUP_IDS } from '../../../local-backend/seed/groups';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { Group, UserRecord } from '@/services';
import { settle, startAppBackend, until } from '@/test/appHarness';
import type { TestBackend } from '@/test/backend';
import { idleComposer } from '@/test/idleComposer';
import { signedIn } from '@/test/signedIn';

type Modules = {
  GroupContent: typeof import('./GroupContent').GroupContent;
  UserProvider: typeof import('@/context/UserContext').UserProvider;
  UserContext: typeof import('@/context/UserContext').UserContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
  GroupService: typeof import('@/services').GroupService;
  UserService: typeof import('@/services').UserService;
};

jest.setTimeout(30_000);

let backend: TestBackend;
let app: Modules;
let me: UserRecord;

beforeAll(async () => {
  backend = await startAppBackend();
  // Loaded with `require` at this point because static imports would be evaluated before
  // `startAppBackend` has run.
  app = {
    GroupContent: require('./GroupContent').GroupContent,
    UserProvider: require('@/context/UserContext').UserProvider,
    UserContext: require('@/context/UserContext').UserContext,
    secure: require('@/platform/secureStorage').secureStorage,
    GroupService: require('@/services').GroupService,
    UserService: require('@/services').UserService,
  };
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function as(userId: string, groupUuid: string): Promise<Group> {
  const { token } = await backend.mintToken(userId);
  // Stored before the two service calls below, so that they can be made as this user.
  await app.secure.setItem('tolvin-jwt', token);
  me = ((await app.UserService.GetUser(userId)) as { data: UserRecord }).data;
  return ((await app.GroupService.getGroup(groupUuid)) as { data: Group }).data;
}

/** The list as the notification viewer shows it: no header pair, so the pen would always show. */
function mount(group: Group) {
  const opened: boolean[] = [];
  const composer = idleComposer({
    setModalPostVisible: (shown) => {
      opened.push(shown as boolean);
    },
  });
  // Passes a getter and not the value, so `me` is read when the wrapper asks for it.
  const SignedIn = signedIn(app.UserContext, () => me);
  const noop = () => {};
  render(
    <app.UserProvider>
      <SignedIn>
        <app.GroupContent
          group={group}
          groups={[]}
          setGroups={noop}
          myGroups={[]}
          setMyGroups={noop}
          closeModal={noop}
          setVisible={noop}
          composer={composer}
        />
      </SignedIn>
    </app.UserProvider>,
  );
  return opened;
}

test.each([
  ['a member where all may post', USER_IDS.andres, GROUP_IDS.huerteros, true],
  ['a member where only the creator posts', USER_IDS.andres, ADMIN_GROUP_IDS.mascotas, false],
])('%s: the floating pen follows the right to post', async (_c, user, uuid, pen) => {
  const opened = mount(await as(user, uuid));
  await until(() => screen.getByTestId('groupFeedHeader'));
  // The header alone is not enough to wait for: without settling, the absence checks could pass
  // just because the controls had not been drawn yet.
  await settle();
  expect(screen.queryByTestId('newPostBox') !== null).toBe(pen);
  expect(screen.queryByTestId('groupPen') !== null).toBe(pen);
  if (pen) {
    fireEvent.press(screen.getByTestId('groupPen'));
    // One press must give exactly one call, with true; a second call or a false would fail the
    // comparison.
    expect(opened).toEqual([true]);
  }
});
