import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/lib/log';
import { pageCursor, PostService, type PageCursor, type PostRecord } from '@/services';

/** Posts per page of the profile's own list. */
export const OWN_PAGE = 10;

/** The paging position after a post: its uuid, a comma and its creation time. */
export function cursorOf(post: PostRecord): PageCursor {
  return pageCursor(post.uuid, post.created_at);
}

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
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const cursor = useRef<PageCursor>('');
  // One next-page request at a time: the list reports its end again while one is on its way.
  const nextInFlight = useRef(false);

  const page = useCallback(
    (offset: string) =>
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
      setHasMore(false);
      setLoading(false);
      return;
    }
    setLoading(true);
    setHasMore(true);
    cursor.current = '';
    void page('').then((reply) => {
      if (!reply) {
        logFailure('own posts: the first page could not be loaded');
        return;
      }
      if (reply.code !== 200 || !Array.isArray(reply.data)) {
        setLoadError(true);
        setLoading(false);
        return;
      }
      const rows = reply.data;
      setPosts(rows);
      setLoading(false);
      const last = rows[rows.length - 1];
      if (last) cursor.current = cursorOf(last);
      if (rows.length < OWN_PAGE) setHasMore(false);
    });
  }, [online, page]);

  const loadMorePosts = useCallback(() => {
    if (nextInFlight.current) return;
    nextInFlight.current = true;
    void page(cursor.current)
      .then((reply) => {
        const rows = reply && Array.isArray(reply.data) ? reply.data : [];
        const last = rows[rows.length - 1];
        if (!last) {
          setHasMore(false);
          return;
        }
        setPosts((current) => [...current, ...rows]);
        cursor.current = cursorOf(last);
        if (rows.length < OWN_PAGE) setHasMore(false);
      })
      .finally(() => {
        nextInFlight.current = false;
      });
  }, [page]);

  const deletePost = useCallback((uuid: string) => {
    setPosts((current) => current.filter((post) => post.uuid !== uuid));
  }, []);
  const updatePost = useCallback((fresh: PostRecord) => {
    setPosts((current) => current.map((post) => (post.uuid === fresh.uuid ? fresh : post)));
  }, []);
  const addNewPost = useCallback((fresh: PostRecord) => {
    setPosts((current) => [fresh, ...current]);
  }, []);

  return {
    posts,
    hasMore,
    loading,
    loadError,
    setLoadError,
    loadFirstsPosts,
    loadMorePosts,
    deletePost,
    updatePost,
    addNewPost,
  };
}
