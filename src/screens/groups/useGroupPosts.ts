import { useCallback, useContext, useEffect, useRef } from 'react';

import { okRows, type PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext } from '@/context/UserContext';
import { PostService, type PostRecord } from '@/services';

import { cursorAfter } from './groupPaging';
import { FEED_PAGE, firstPageLimit, withLocalPost } from './groupFeed';
import { validIds } from './groupRules';

const isPost = (row: unknown): row is PostRecord =>
  !!row && typeof row === 'object' && typeof (row as PostRecord).uuid === 'string';

/**
 * A group's posts, newest first, in pages of 35 after the last post's cursor. A first page
 * replaces the list; an empty one empties it (the group has no posts left), a failed one keeps
 * it. The list ends only on an empty page or a failure, and reaching the end again asks once
 * more with the same cursor. A next page asked for before a first page came back followed the
 * list that page replaced: its answer is dropped.
 */
const GROUP_POSTS: PageRules<PostRecord, string> = {
  start: '',
  read: (reply) => okRows(reply, isPost),
  cursorAfter: (page) => cursorAfter(page),
  more: () => true,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
  canAskNext: (state) => state.rows.length > 0,
};

export function useGroupPosts(groupUuid: string) {
  const { userState } = useContext(UserContext);
  const online = useRef(userState?.online !== false);
  useEffect(() => {
    online.current = userState?.online !== false;
  });
  const list = usePagedList(GROUP_POSTS);
  const { loadFirst, loadNext, setRows } = list;

  const getPosts = useCallback(
    async (afterPublish = false, step?: () => void) => {
      if (!online.current || !validIds(groupUuid)) return;
      const outcome = await loadFirst(() =>
        PostService.getPosts<PostRecord[]>('group', groupUuid, firstPageLimit(afterPublish), ''),
      );
      if (outcome === 'rows' && afterPublish) step?.();
    },
    [groupUuid, loadFirst],
  );

  /** The end of the list came near: the next page, unless the list is empty or one is coming. */
  const onEndReached = useCallback(() => {
    if (!online.current || !validIds(groupUuid)) return;
    void loadNext((cursor) =>
      PostService.getPosts<PostRecord[]>('group', groupUuid, String(FEED_PAGE), cursor),
    );
  }, [groupUuid, loadNext]);

  const removePost = useCallback(
    (uuid: string) => setRows((current) => current.filter((post) => post.uuid !== uuid)),
    [setRows],
  );
  const addLocal = useCallback(
    (post: PostRecord) => setRows((current) => withLocalPost(current, post)),
    [setRows],
  );

  return {
    posts: list.rows,
    loading: list.loading,
    more: list.more,
    loadingMore: list.loadingMore,
    getPosts,
    onEndReached,
    removePost,
    addLocal,
  };
}
