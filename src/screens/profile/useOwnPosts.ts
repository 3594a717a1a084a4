import { useCallback, useState } from 'react';

import { lastRowCursor, okRows, type PageRules } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { logFailure } from '@/lib/log';
import { FIRST_PAGE, PostService, type PageCursor, type PostRecord } from '@/services';

/** Posts per page of the profile's own list. */
export const OWN_PAGE = 10;

const isPost = (row: unknown): row is PostRecord => !!row && typeof row === 'object';

/**
 * A first page answered 200 replaces the list, none included; fewer than ten posts end it. Any
 * other answer keeps the list and paging on (the caller opens the error). A next page runs at
 * every end reached, also after the last page; one with no post, or no page at all, ends it.
 */
const OWN_PAGES: PageRules<PostRecord, PageCursor> = {
  start: FIRST_PAGE,
  read: (reply) => okRows(reply, isPost),
  cursorAfter: (page) => lastRowCursor(page),
  more: (page) => page.length >= OWN_PAGE,
  emptyFirstPage: 'empty',
  failedFirstPage: 'keep',
  failedFirstPageEnds: false,
  emptyNextPageEnds: true,
  failedNextPageEnds: true,
  // Not while a first page is on its way: its answer replaces the list the cursor came from.
  canAskNext: (state) => !state.loading,
};

export interface OwnPosts {
  posts: PostRecord[];
  hasMore: boolean;
  loading: boolean;
  loadError: boolean;
  setLoadError: (shown: boolean) => void;
  loadFirstsPosts: () => void;
  loadMorePosts: () => void;
  deletePost: (uuid: string) => void;
  updatePost: (post: PostRecord) => void;
  addNewPost: (post: PostRecord) => void;
}

/** The signed-in user's own posts of their neighbourhood, ten at a time. */
export function useOwnPosts(neighborhoodId: string | undefined, online: boolean): OwnPosts {
  const list = usePagedList(OWN_PAGES, true);
  const { loadFirst, loadNext, setRows, halt } = list;
  const [loadError, setLoadError] = useState(false);

  const page = useCallback(
    (offset: PageCursor) =>
      PostService.getPosts<PostRecord[]>(
        'neighborhood',
        neighborhoodId ?? '',
        String(OWN_PAGE),
        offset,
        undefined,
        true,
      ),
    [neighborhoodId],
  );

  const loadFirstsPosts = useCallback(() => {
    if (!online) {
      halt();
      return;
    }
    let answered = false;
    void loadFirst(async (cursor) => {
      const reply = await page(cursor);
      answered = reply !== undefined;
      return reply;
    }).then((outcome) => {
      if (outcome !== 'failed') return;
      if (answered) setLoadError(true);
      else logFailure('own posts: the first page could not be loaded');
    });
  }, [online, page, loadFirst, halt]);

  const loadMorePosts = useCallback(() => void loadNext(page), [loadNext, page]);

  const deletePost = useCallback(
    (uuid: string) => setRows((current) => current.filter((post) => post.uuid !== uuid)),
    [setRows],
  );
  const updatePost = useCallback(
    (fresh: PostRecord) =>
      setRows((current) => current.map((post) => (post.uuid === fresh.uuid ? fresh : post))),
    [setRows],
  );
  const addNewPost = useCallback(
    (fresh: PostRecord) => setRows((current) => [fresh, ...current]),
    [setRows],
  );

  return {
    posts: list.rows,
    hasMore: list.more,
    loading: list.loading,
    loadError,
    setLoadError,
    loadFirstsPosts,
    loadMorePosts,
    deletePost,
    updatePost,
    addNewPost,
  };
}
