/*
 * Checks that a mounted comment row which is given a different comment drops the state it built up
 * for the first. The test signs in against the local back end, reads one post's comments, opens
 * the replies of one of them and rerenders the same tree with another. Replies come through a
 * loader written here, which also records which comment asked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { POST_IDS, REACTION_KINDS } from '../../../local-backend/seed/posts';
import { USER_IDS } from '../../../local-backend/seed/users';
import type { PostRecord } from '@/services';
import { appTestFile, readAs, signInApp, until } from '@/test/appHarness';
import { signedInWithReactions } from '@/test/signedIn';

// The comments of Laura's lost-cat post: Andrés's (with Laura's reply) and Sofía's.

type Modules = {
  Comment: typeof import('./Comment').Comment;
  UserContext: typeof import('@/context/UserContext').UserContext;
  ReactionsContext: typeof import('@/context/ReactionsContext').ReactionsContext;
  secure: typeof import('@/platform/secureStorage').secureStorage;
};

jest.setTimeout(20_000);

const { backend, app } = appTestFile<Modules>(
  () => ({
    Comment: require('./Comment').Comment,
    UserContext: require('@/context/UserContext').UserContext,
    ReactionsContext: require('@/context/ReactionsContext').ReactionsContext,
    secure: require('@/platform/secureStorage').secureStorage,
  }),
  { quiet: true },
);

const ANDRES = POST_IDS.comentarioAndres;
const SOFIA = POST_IDS.comentarioSofia;

test('a comment row the list hands another comment shows none of the first one’s panels', async () => {
  const { token, user } = await signInApp(backend, app.secure, USER_IDS.laura);
  const comments = await readAs<PostRecord[]>(
    backend,
    token,
    `/v1/posts/comments/post/${POST_IDS.gatoPerdido}?limit=30`,
  );
  const andres = comments.find((row) => row.uuid === ANDRES)!;
  const sofia = comments.find((row) => row.uuid === SOFIA)!;
  // The toggle is drawn only for a count above zero, so this fails early and plainly if the seed
  // loses the reply.
  expect(andres.comments_count).toBeGreaterThan(0);
  const loaded: string[] = [];
  // Builds the same component in the same place for either comment, so React would carry the row's
  // state across the rerender unless Comment itself tells them apart by uuid.
  const row = (comment: PostRecord) => (
    <app.Comment
      comment={comment}
      openChat={() => {}}
      setComment={() => {}}
      setUserToReply={() => {}}
      setPostToReply={() => {}}
      getReplies={(uuid, receive) => {
        // Noted before the request goes out, so an unwanted load counts even if its answer never
        // arrives.
        loaded.push(uuid);
        void readAs<PostRecord[]>(backend, token, `/v1/posts/comments/post/${uuid}`).then(receive);
      }}
      setComments={() => {}}
      commentsCount={comments.length}
      setCommentsCount={() => {}}
    />
  );
  const wrapper = signedInWithReactions(app, user, REACTION_KINDS);
  const view = render(row(andres), { wrapper });
  fireEvent.press(screen.getByTestId('toggleReplies'));
  await until(() => screen.getByTestId(`replies-${ANDRES}`));

  // Recycled: the same mounted row now draws Sofía's comment, which has no replies.
  view.rerender(row(sofia));
  expect(screen.getByTestId(`comment-${SOFIA}`)).toBeTruthy();
  // Replies receives the uuid of the comment now drawn, so an open flag left over from before
  // would show a panel under Sofía's uuid, not Andrés's.
  expect(screen.queryByTestId(`replies-${SOFIA}`)).toBeNull();
  expect(screen.queryByTestId('repliesLoading')).toBeNull();
  expect(loaded).toEqual([ANDRES]);
});
