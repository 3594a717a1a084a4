/*
 * Keeps three separately paged group lists, the tags of the filter sheet and a few screen flags,
 * and returns the operations that change them. An operation reads the signed-in user from a ref,
 * stops silently when offline or when an id is missing or invalid, and otherwise hands a request
 * function to its list. The outcome of each page then goes to one shared alert. First pages come
 * from a focus, a refresh or a filter search; further pages take their cursor from the list
 * itself.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { UserContext, type UserState } from '@/context/UserContext';
import { EventService, GroupService, type Group, type Tag } from '@/services';

import type { GroupsPill } from './GroupFilters';
import { GROUPS_LIMIT, groupPages } from './groupPaging';
import { validIds } from './groupRules';

// The neighbourhood's list also ends paging when a first page got no reply at all.
const BARRIO_PAGES = groupPages<Group>(true);
/**
 * One rules object serves both the user's own list and the filtered one; the paging state itself
 * lives in each usePagedList call.
 */
const GROUP_PAGES = groupPages<Group>();

/**
 * Only an explicit `online: false` blocks a request: an undefined state, or one whose flag is not
 * set yet, counts as online. The operations test for a user separately.
 */
function isOnline(state: UserState | undefined): boolean {
  return state?.online !== false;
}

/**
 * The state of the groups tab: the barrio's groups the user has not joined, the user's own
 * groups and the tag-filtered groups, each paged on its own; the tags of the filter sheet and
 * the chosen ones.
 */
export function useGroupsTab() {
  const { userState } = useContext(UserContext);
  // Operations read the sign-in state current when they run, not when they were made.
  const session = useRef(userState);
  // Without a dependency list this runs after every render, so a callback made many renders ago
  // still finds the latest user.
  useEffect(() => {
    session.current = userState;
  });

  const [selected, setSelected] = useState<GroupsPill>('Mis Grupos');
  const [alert, setAlert] = useState(false);
  // Any failed page, first or next, shows the generic alert.
  const alertOn = useCallback((outcome: PageOutcome) => {
    // Other outcomes, such as 'stale', raise nothing. Nothing in this hook lowers the flag again;
    // that is left to whoever holds `setAlert`.
    if (outcome === 'failed') setAlert(true);
  }, []);
  const barrio = usePagedList(BARRIO_PAGES);
  const mine = usePagedList(GROUP_PAGES);
  const filtered = usePagedList(GROUP_PAGES, true);
  const [tagsHobbies, setTagsHobbies] = useState<Tag[]>([]);
  const [tagsSports, setTagsSports] = useState<Tag[]>([]);
  const [tagsSelected, setTagsSelected] = useState<Tag[]>([]);
  // These ids are what the filtered requests send. The whole tags in `tagsSelected` are not read
  // here, so a caller must change both together.
  const [tagsUuidSelected, setTagsUuiidSelected] = useState<string[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [creating, setCreating] = useState(false);

  // The callbacks below depend on these functions and not on the list objects, so a new list
  // object alone does not rebuild them.
  const { loadFirst: barrioFirst, loadNext: barrioNext, setRows: setBarrioRows } = barrio;
  const { loadFirst: mineFirst, loadNext: mineNext, setRows: setMineRows } = mine;
  const { loadFirst: filteredFirst, loadNext: filteredNext, setRows: setFilteredRows } = filtered;

  const getGroups = useCallback(
    (neighborhood: string) => {
      const me = session.current?.user;
      // Returning here leaves both lists as they are and shows no alert.
      if (!isOnline(session.current) || !me || !validIds(neighborhood, me.uuid)) return;
      // The two lists load side by side; neither waits for the other, and a failure of one does
      // not stop the other.
      void barrioFirst(() => GroupService.getGroups(neighborhood, GROUPS_LIMIT, '')).then(alertOn);
      void mineFirst(() => GroupService.getUserGroups(me.uuid, GROUPS_LIMIT, '')).then(alertOn);
    },
    [barrioFirst, mineFirst, alertOn],
  );

  // `tags` is a comma-separated string of tag ids. The neighbourhood comes from the session,
  // unlike in getGroups, where the caller passes it.
  const getFiltedGroups = useCallback(
    (tags: string) => {
      const me = session.current?.user;
      if (!isOnline(session.current) || !me || !validIds(me.neighborhood_id)) return;
      void filteredFirst(() =>
        GroupService.getGroups(me.neighborhood_id, GROUPS_LIMIT, '', tags),
      ).then(alertOn);
    },
    [filteredFirst, alertOn],
  );

  const getTags = useCallback(async () => {
    const reply = await EventService.getEventTags('hobbies,sports');
    // A failed reply keeps the tags fetched earlier and raises no alert.
    if (reply?.code !== 200 || !Array.isArray(reply.data)) return;
    // One request brings both categories, so the reply is split here; a tag of another category
    // lands in neither list.
    setTagsHobbies(reply.data.filter((tag) => tag.category === 'hobbies'));
    setTagsSports(reply.data.filter((tag) => tag.category === 'sports'));
  }, []);

  const refreshGroups = useCallback(() => {
    const neighborhood = session.current?.user?.neighborhood_id;
    if (neighborhood) getGroups(neighborhood);
  }, [getGroups]);

  /** Every focus: both unfiltered lists from their first page, and the tags. */
  const onFocus = useCallback(() => {
    if (session.current?.user) refreshGroups();
    // The tags are fetched even with no user signed in, and nothing waits for them.
    void getTags();
  }, [refreshGroups, getTags]);

  const getMoreGroups = useCallback(() => {
    const neighborhood = session.current?.user?.neighborhood_id;
    if (!isOnline(session.current) || !neighborhood || !validIds(neighborhood)) return;
    void barrioNext((cursor) => GroupService.getGroups(neighborhood, GROUPS_LIMIT, cursor)).then(
      alertOn,
    );
  }, [barrioNext, alertOn]);

  const getMoreMyGroups = useCallback(() => {
    const me = session.current?.user;
    // The neighbourhood is required here although the request goes by user id; refreshGroups has
    // the same condition for the first page.
    if (!isOnline(session.current) || !me?.neighborhood_id || !validIds(me.uuid)) return;
    void mineNext((cursor) => GroupService.getUserGroups(me.uuid, GROUPS_LIMIT, cursor)).then(
      alertOn,
    );
  }, [mineNext, alertOn]);

  // Reading the chosen ids through a ref keeps the callbacks below unchanged while tags are
  // toggled. A choice becomes visible to them after the render that follows it.
  const tagsNow = useRef(tagsUuidSelected);
  useEffect(() => {
    tagsNow.current = tagsUuidSelected;
  });
  const getMoreFilteredGroups = useCallback(() => {
    const neighborhood = session.current?.user?.neighborhood_id;
    if (!isOnline(session.current) || !neighborhood || !validIds(neighborhood)) return;
    // Joined before the request is made: ids a and b are sent as "a,b".
    const tags = tagsNow.current.join(',');
    void filteredNext((cursor) =>
      GroupService.getGroups(neighborhood, GROUPS_LIMIT, cursor, tags),
    ).then(alertOn);
  }, [filteredNext, alertOn]);

  /** A card joined a public group: it leaves the barrio's list (whichever grid it was in). */
  const removeFromBarrio = useCallback(
    (uuid: string) => setBarrioRows((rows) => rows.filter((group) => group.uuid !== uuid)),
    [setBarrioRows],
  );
  // Puts the joined groups in front without comparing uuids, so they must not be in the list
  // already.
  const setJoinGroup = useCallback(
    (joined: Group[]) => setMineRows((rows) => [...joined, ...rows]),
    [setMineRows],
  );

  const openFilters = useCallback(() => {
    // Drops the results of the previous search; the chosen tags stay chosen.
    setFilteredRows([]);
    setFiltersOpen(true);
  }, [setFilteredRows]);

  const searchByFilters = useCallback(() => {
    // With no tag chosen nothing is requested and the sheet just closes.
    if (tagsNow.current.length > 0) getFiltedGroups(tagsNow.current.join(','));
    setFiltersOpen(false);
  }, [getFiltedGroups]);

  const updateGroups = useCallback(() => {
    const neighborhood = session.current?.user?.neighborhood_id;
    if (neighborhood) getGroups(neighborhood);
  }, [getGroups]);

  return {
    selected,
    setSelected,
    alert,
    setAlert,
    barrio,
    mine,
    filtered,
    tagsHobbies,
    tagsSports,
    tagsSelected,
    setTagsSelected,
    tagsUuidSelected,
    setTagsUuiidSelected,
    filtersOpen,
    setFiltersOpen,
    creating,
    setCreating,
    onFocus,
    refreshGroups,
    getFiltedGroups,
    getMoreGroups,
    getMoreMyGroups,
    getMoreFilteredGroups,
    removeFromBarrio,
    setJoinGroup,
    openFilters,
    searchByFilters,
    updateGroups,
  };
}
