import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, type PostRecord } from '@/services';

import {
  FEED_PAGES,
  PAGE_LIMIT,
  firstPageLimit,
  probeRaises,
  withRecord,
  withoutAuthor,
  withoutPost,
  type FeedReply,
} from './feedState';

export interface FeedState {
  posts: PostRecord[];
  cursor: string;
  /** No first-page answer handled yet: the tab shows the loader. */
  firstLoad: boolean;
  /** The footer spinner; off once a next page came back empty. */
  loading: boolean;
  isThereNewPosts: boolean;
}

export interface Feed extends FeedState {
  refreshing: boolean;
  firtsPosts: (bigger?: boolean) => void;
  loadMorePosts: () => void;
  refreshPosts: () => void;
  setIsThereNewPosts: (value: boolean) => void;
  deletePost: (uuid: string) => void;
  setPostsUserMuted: (userId: string) => void;
  updatePost: (record: PostRecord) => void;
}

async function page(barrio: string, limit: number, cursor: string): Promise<FeedReply> {
  try {
    return (await PostService.getPosts('neighborhood', barrio, String(limit), cursor)) as FeedReply;
  } catch (error) {
    logFailure('feed page failed', error);
    return undefined;
  }
}

/**
 * The signed-in user's neighbourhood feed: first page, next pages, the new-posts probe and
 * the list operations of the post cards. `reloadKey` reloads the first page whenever it
 * changes (the composer opening or closing).
 */
export function useFeed(reloadKey: unknown): Feed {
  const { userState } = useContext(UserContext);
  const user = userState?.user;
  const online = userState?.online !== false;
  const list = usePagedList(FEED_PAGES);
  const { loadFirst, loadNext, setRows, reset, read } = list;
  // No first page could be asked for (offline, no barrio): the loader ends all the same.
  const [skipped, setSkipped] = useState(false);
  const [isThereNewPosts, setIsThereNewPosts] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // What the callbacks read at the moment they run.
  const latest = useRef({ user, online });
  useEffect(() => {
    latest.current = { user, online };
  });
  const barrioRef = useRef<string | undefined>(undefined);

  const barrioNow = () => {
    const id = latest.current.user?.neighborhood_id;
    return CheckIfValidUUID(id) ? (id as string) : undefined;
  };

  const firtsPosts = useCallback(
    (bigger?: boolean) => {
      const { user: me, online: up } = latest.current;
      if (!me) return;
      const barrio = barrioNow();
      if (!up || !barrio) {
        setSkipped(true);
        return;
      }
      void loadFirst(() => page(barrio, firstPageLimit(bigger === true), '')).then((outcome) => {
        if (outcome === 'failed') logFailure('feed first page: no reply');
      });
    },
    [loadFirst],
  );

  const verifyNewPost = useCallback(() => {
    const barrio = barrioNow();
    if (!latest.current.user || !barrio) return;
    void page(barrio, 1, '').then((reply) => {
      if (barrioNow() === barrio && probeRaises(reply, read().rows)) setIsThereNewPosts(true);
    });
  }, [read]);

  const loadMorePosts = useCallback(() => {
    const { user: me, online: up } = latest.current;
    const barrio = barrioNow();
    if (!me || !up || !barrio) return;
    void loadNext((cursor) => {
      // The probe goes with every next page that goes out.
      verifyNewPost();
      return page(barrio, PAGE_LIMIT, cursor);
    });
  }, [loadNext, verifyNewPost]);

  const refreshPosts = useCallback(() => {
    setRefreshing(true);
    firtsPosts();
    setRefreshing(false);
  }, [firtsPosts]);

  // The first page on first show, and again whenever the user's record changes; a change of
  // barrio drops the former barrio's rows, their answers on the way and the pill first.
  useEffect(() => {
    if (!user) return;
    const barrio = CheckIfValidUUID(user.neighborhood_id) ? user.neighborhood_id : undefined;
    if (barrioRef.current !== undefined && barrioRef.current !== barrio) {
      reset();
      setSkipped(false);
      setIsThereNewPosts(false);
    }
    barrioRef.current = barrio;
    firtsPosts();
  }, [user, firtsPosts, reset]);

  // The composer opening or closing reloads the first page (not on the first drawing).
  const firstKey = useRef(true);
  useEffect(() => {
    if (firstKey.current) {
      firstKey.current = false;
      return;
    }
    firtsPosts();
  }, [reloadKey, firtsPosts]);

  return {
    posts: list.rows,
    cursor: list.cursor,
    firstLoad: !list.loaded && !skipped,
    loading: list.more,
    isThereNewPosts,
    refreshing,
    firtsPosts,
    loadMorePosts,
    refreshPosts,
    setIsThereNewPosts,
    deletePost: useCallback((uuid) => setRows((rows) => withoutPost(rows, uuid)), [setRows]),
    setPostsUserMuted: useCallback(
      (userId) => setRows((rows) => withoutAuthor(rows, userId)),
      [setRows],
    ),
    updatePost: useCallback((record) => setRows((rows) => withRecord(rows, record)), [setRows]),
  };
}
