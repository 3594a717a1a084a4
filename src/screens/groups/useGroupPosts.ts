import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import { PostService, type PostRecord } from '@/services';

import { cursorAfter } from './groupPaging';
import { FEED_PAGE, firstPageLimit, withLocalPost } from './groupFeed';
import { validIds } from './groupRules';

/**
 * The posts of a group, newest first, in pages of 35 after the last post's cursor. The list
 * ends only on an empty page or a failure; reaching the end again asks once more with the same
 * cursor. Loads are not serialised: a first page replaces the list when it comes; a next page
 * joins the list as it is then, unless a first page came in meanwhile: it followed the list
 * that page replaced, and would add its posts twice or behind a gap.
 */
export function useGroupPosts(groupUuid: string) {
  const { userState } = useContext(UserContext);
  const online = useRef(userState?.online !== false);
  useEffect(() => {
    online.current = userState?.online !== false;
  });
  const [posts, setPostsState] = useState<PostRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [more, setMore] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const rows = useRef<PostRecord[]>([]);
  const cursor = useRef('');
  const nextInFlight = useRef(false);
  // Counts the first pages applied, so a next page can tell it was asked for an older list.
  const generation = useRef(0);

  const setPosts = useCallback((change: (current: PostRecord[]) => PostRecord[]) => {
    rows.current = change(rows.current);
    setPostsState(rows.current);
  }, []);

  const getPosts = useCallback(
    async (afterPublish = false, step?: () => void) => {
      if (!online.current || !validIds(groupUuid)) return;
      setLoading(true);
      const reply = await PostService.getPosts<PostRecord[]>(
        'group',
        groupUuid,
        firstPageLimit(afterPublish),
        '',
      );
      const page = reply?.code === 200 && Array.isArray(reply.data) ? reply.data : [];
      if (page.length > 0) {
        generation.current += 1;
        cursor.current = cursorAfter(page);
        setPosts(() => page);
      }
      setLoading(false);
      if (page.length > 0 && afterPublish) step?.();
    },
    [groupUuid, setPosts],
  );

  const getMorePosts = useCallback(async () => {
    if (!online.current || !validIds(groupUuid)) return;
    nextInFlight.current = true;
    setLoadingMore(true);
    const askedFor = generation.current;
    const reply = await PostService.getPosts<PostRecord[]>(
      'group',
      groupUuid,
      String(FEED_PAGE),
      cursor.current,
    );
    nextInFlight.current = false;
    if (askedFor !== generation.current) {
      setLoadingMore(false);
      return;
    }
    const page = reply?.code === 200 && Array.isArray(reply.data) ? reply.data : [];
    if (page.length > 0) {
      cursor.current = cursorAfter(page);
      setPosts((current) => [...current, ...page]);
    } else {
      setMore(false);
    }
    setLoadingMore(false);
  }, [groupUuid, setPosts]);

  /** The end of the list came near: the next page, unless the list is empty or one is coming. */
  const onEndReached = useCallback(() => {
    if (rows.current.length === 0 || nextInFlight.current) return;
    void getMorePosts();
  }, [getMorePosts]);

  const removePost = useCallback(
    (uuid: string) => setPosts((current) => current.filter((post) => post.uuid !== uuid)),
    [setPosts],
  );
  const addLocal = useCallback(
    (post: PostRecord) => setPosts((current) => withLocalPost(current, post)),
    [setPosts],
  );

  return { posts, loading, more, loadingMore, getPosts, onEndReached, removePost, addLocal };
}
