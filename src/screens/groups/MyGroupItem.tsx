/*
 * Draws a row for one of the user's groups and holds the feed that a press on it opens. For an
 * administrator the row asks the server on mount whether join requests wait, and the answer feeds
 * the bell beside the name. That answer is shared state: the feed receives both the value and its
 * setter, so a change made there redraws the bell here. Both group lists and their setters pass
 * through to the feed untouched.
 */
import { useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { CapitalizeAllWords } from '@/components/CapitalizeAllWords';
import { Icons } from '@/components/Icons';
import { RemoteImage } from '@/components/RemoteImage';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { GroupService, type Group } from '@/services';

import { GroupFeed } from './GroupFeed';
import { cdnPicture, isGroupAdmin, membersText, ringsBell, validIds } from './groupRules';
import type { MyGroupsComposer } from './groupListTypes';
import { pictureOf } from '@/components/pictureNames';

export interface MyGroupItemProps {
  /**
   * The record the row draws; its uuid also keys the row in the exported component and names its
   * test ids.
   */
  group: Group;
  /**
   * The list this row belongs to. The row does not read it; it goes on to the feed with its
   * setter.
   */
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  /** The tab's neighbourhood list and its setter. */
  groups: Group[];
  setGroups: Dispatch<SetStateAction<Group[]>>;
  composer: MyGroupsComposer;
}

/**
 * Has the nested `tag` shape of an entry of `group.tags`, so the same `Bubble` can draw it beside
 * a real tag. Being outside the component, it is one object for all rows and renders.
 */
const ADMIN_TAG = { tag: { uuid: 'admin', tag: 'Admin', category: '' } };

/**
 * A row of "Mis Grupos": picture, name with its bell, neighbourhood, members, first tag. It
 * opens the group's feed.
 */
function MyGroupRow({
  group,
  myGroups,
  setMyGroups,
  groups,
  setGroups,
  composer,
}: MyGroupItemProps) {
  const theme = useTheme();
  const me = useContext(UserContext).userState?.user;
  // Whether join requests wait. It starts false, so the bell gets no help from it until the reply
  // arrives.
  const [pending, setPending] = useState(false);
  // Kept per row: each row mounts its own `GroupFeed`, and this flag shows that one alone.
  const [open, setOpen] = useState(false);
  const admin = isGroupAdmin(group, me?.uuid);

  // An administrator's row asks once whether join requests wait; a failure leaves it quiet.
  useEffect(() => {
    // Other members' rows send nothing, so a long list costs one request per administered group
    // and not one per row.
    if (!admin || !validIds(group.uuid)) return;
    // Belongs to this run of the effect. The cleanup lowers it, and a reply that comes after the
    // row is gone is then dropped instead of setting state.
    let live = true;
    void GroupService.getRequests(group.uuid, undefined, '10').then((reply) => {
      if (!live) return;
      // All three conditions must hold: a 200 with an empty array gives false, and so does a
      // missing reply or one whose data is not an array.
      setPending(reply?.code === 200 && Array.isArray(reply.data) && reply.data.length > 0);
    });
    return () => {
      live = false;
    };
    // Once per row: a later edit of the record does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `tags` may be missing or empty; both give undefined, and then no tag bubble is drawn. A group
  // with three tags shows just the first.
  const firstTag = group.tags?.[0];
  return (
    <>
      <Pressable
        testID={`myGroup-${group.uuid}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.row, { borderBottomColor: theme.dividerColor }]}
      >
        <RemoteImage
          uri={cdnPicture(group.gp)}
          style={styles.picture}
          accessibilityLabel={pictureOf(group.name)}
        />
        <View style={styles.text}>
          <View style={styles.line}>
            <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={1}>
              {group.name}
            </Text>
            {ringsBell(group, me?.uuid, pending) && (
              <View
                testID={`myGroupBell-${group.uuid}`}
                accessibilityRole="image"
                accessibilityLabel="Pendiente"
              >
                <Icons icon="Notification" size={20} color={theme.warninig} />
              </View>
            )}
          </View>
          <View style={styles.line}>
            <Icons icon="location" size={14} color={theme.colors.primary} />
            <Text style={{ color: theme.colors.primary }}>
              {CapitalizeAllWords(group.neighborhood?.name ?? '')}
            </Text>
          </View>
          <Text style={{ color: theme.guideText }}>{membersText(group.quantity_members)}</Text>
          <View style={styles.line}>
            {firstTag && <Bubble tag={firstTag} />}
            {admin && <Bubble tag={ADMIN_TAG} admin color={theme.colors.primary} />}
          </View>
        </View>
      </Pressable>
      <GroupFeed
        visible={open}
        setVisible={setOpen}
        group={group}
        groups={groups}
        setGroups={setGroups}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
        pending={pending}
        setPending={setPending}
        composer={composer}
      />
    </>
  );
}

/**
 * `name` may shrink, so a long name is cut to its one line and leaves room for the bell, while
 * `text` takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 70, height: 70, borderRadius: 10 },
  text: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  name: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});

/** Drawn anew for each item a recycling list hands it. */
export const MyGroupItem = keyedRow(MyGroupRow, (props: MyGroupItemProps) => props.group?.uuid);
