import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, type PostRecord } from '@/services';

import {
  INITIAL_FEED,
  PAGE_LIMIT,
  feedReducer,
  firstPageLimit,
  type FeedReply,
  type FeedState,
} from './feedState';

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
  const [state, dispatch] = useReducer(feedReducer, INITIAL_FEED);
  const [refreshing, setRefreshing] = useState(false);

  // What the callbacks read at the moment they run.
  const latest = useRef({ state, user, online });
  useEffect(() => {
    latest.current = { state, user, online };
  });
  const barrioRef = useRef<string | undefined>(undefined);
  // The next-page request under way, if any; an answer clears it only while it is still its own.
  const nextInFlight = useRef<object | null>(null);

  const barrioNow = () => {
    const id = latest.current.user?.neighborhood_id;
    return CheckIfValidUUID(id) ? (id as string) : undefined;
  };

  const firtsPosts = useCallback((bigger?: boolean) => {
    const { user: me, online: up } = latest.current;
    if (!me) return;
    const barrio = barrioNow();
    if (!up || !barrio) {
      dispatch({ type: 'firstPageSkipped' });
      return;
    }
    void page(barrio, firstPageLimit(bigger === true), '').then((reply) => {
      if (barrioNow() !== barrio) return;
      if (!reply) logFailure('feed first page: no reply');
      dispatch({ type: 'firstPage', reply });
    });
  }, []);

  const verifyNewPost = useCallback(() => {
    const barrio = barrioNow();
    if (!latest.current.user || !barrio) return;
    void page(barrio, 1, '').then((reply) => {
      if (barrioNow() === barrio) dispatch({ type: 'probe', reply });
    });
  }, []);

  const loadMorePosts = useCallback(() => {
    const { state: now, user: me, online: up } = latest.current;
    const barrio = barrioNow();
    if (now.posts.length < 2 || !me || !up || !barrio) return;
    // One next page at a time: a second end-reached before the answer would ask again.
    if (nextInFlight.current) return;
    const request = {};
    nextInFlight.current = request;
    verifyNewPost();
    void page(barrio, PAGE_LIMIT, now.cursor).then((reply) => {
      if (nextInFlight.current === request) nextInFlight.current = null;
      if (barrioNow() === barrio) dispatch({ type: 'nextPage', reply });
    });
  }, [verifyNewPost]);

  const refreshPosts = useCallback(() => {
    setRefreshing(true);
    dispatch({ type: 'refresh' });
    firtsPosts();
    setRefreshing(false);
  }, [firtsPosts]);

  // The first page on first show, and again whenever the user's record changes; a change of
  // barrio drops the former barrio's rows first.
  useEffect(() => {
    if (!user) return;
    const barrio = CheckIfValidUUID(user.neighborhood_id) ? user.neighborhood_id : undefined;
    if (barrioRef.current !== undefined && barrioRef.current !== barrio) {
      nextInFlight.current = null;
      dispatch({ type: 'barrioChanged' });
    }
    barrioRef.current = barrio;
    firtsPosts();
  }, [user, firtsPosts]);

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
    ...state,
    refreshing,
    firtsPosts,
    loadMorePosts,
    refreshPosts,
    setIsThereNewPosts: useCallback((value) => dispatch({ type: 'setNewPosts', value }), []),
    deletePost: useCallback((uuid) => dispatch({ type: 'remove', uuid }), []),
    setPostsUserMuted: useCallback((userId) => dispatch({ type: 'muted', userId }), []),
    updatePost: useCallback((record) => dispatch({ type: 'update', record }), []),
  };
}
