/*
 * Draws one group as a card whose button joins the group or withdraws the request, and whose
 * picture opens a details view. The `pending` flag lives here and goes with its setter to both
 * `useGroupJoin` and `GroupDetails`, so a request sent from either place changes the same button.
 * The list setters come from the parent and are passed on untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Bubble } from '@/components/Bubble';
import { Icons } from '@/components/Icons';
import { MainButton } from '@/components/MainButton';
import { RemoteImage } from '@/components/RemoteImage';
import { keyedRow } from '@/components/keyedRow';
import { useTheme } from '@/context/ThemeContext';
import type { Group } from '@/services';

import { GroupDetails } from './GroupDetails';
import { cardButton, cdnPicture } from './groupRules';
import type { GroupListOperations } from './groupListTypes';
import { useGroupJoin } from './useGroupJoin';
import { pictureOf } from '@/components/pictureNames';

/**
 * The list operations are optional, so a card can be drawn without them, and the hook and the
 * details view then receive undefined.
 */
export interface GroupItemProps extends Partial<GroupListOperations> {
  group: Group;
  setGroupsDeleted?: (uuid: string) => void;
}

/** A card of the group grid: picture (opens the details), name, privacy, count, first tag. */
function GroupCard({
  group,
  setGroups,
  setJoinGroup,
  myGroups,
  setMyGroups,
  setGroupsDeleted,
}: GroupItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Read from the group on mount only: a later change of `pending_request` in the same mounted
  // card does not reach this state. Comparing with `true` turns a missing flag into false.
  const [pending, setPending] = useState(group.pending_request === true);
  const [details, setDetails] = useState(false);
  const { join, withdraw, alerts } = useGroupJoin({
    group,
    pending,
    setPending,
    setGroups,
    setJoinGroup,
  });
  // Worked out again on each render, so the label and the action follow `pending` at once. An
  // action other than 'withdraw' makes the button join.
  const button = cardButton(group, pending);
  // Undefined for a group with missing or empty tags, and the bubble is then left out.
  const firstTag = group.tags?.[0];
  // Two cards take 90% of the window, which leaves a tenth for the gaps. A 400-point window gives
  // cards 180 wide with pictures 120 high.
  const cardWidth = width * 0.45;

  return (
    <View
      testID={`groupCard-${group.uuid}`}
      style={[styles.card, { width: cardWidth, backgroundColor: theme.colors.background }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver ${group.name}`}
        testID={`groupPicture-${group.uuid}`}
        onPress={() => setDetails(true)}
      >
        <RemoteImage
          uri={cdnPicture(group.gp)}
          style={[styles.picture, { width: cardWidth, height: width * 0.3 }]}
          accessibilityLabel={pictureOf(group.name)}
        />
      </Pressable>
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={2}>
          {group.name}
        </Text>
        <View style={styles.line}>
          <Icons icon={group.public ? 'public' : 'private'} size={14} color={theme.guideText} />
          <Text style={[styles.small, { color: theme.guideText }]}>
            {group.public ? 'Publico   ' : 'Privado   '}
          </Text>
          <Icons icon="logo2" size={12} />
          <Text style={[styles.small, { color: theme.guideText }]}>
            {` ${group.quantity_members} miembros`}
          </Text>
        </View>
        {firstTag && <Bubble tag={firstTag} />}
        <MainButton
          label={button.label}
          kind="primary"
          group
          fontSize={14}
          width="100%"
          onPress={button.action === 'withdraw' ? withdraw : join}
        />
      </View>
      {alerts}
      <GroupDetails
        visible={details}
        setVisible={setDetails}
        group={group}
        pending={pending}
        setPending={setPending}
        setGroups={setGroups}
        setJoinGroup={setJoinGroup}
        myGroups={myGroups}
        setMyGroups={setMyGroups}
        setGroupsDeleted={setGroupsDeleted}
      />
    </View>
  );
}

/**
 * Sizes that depend on the window are set inline above, as this sheet is built once. The shadow
 * properties draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    alignSelf: 'center',
    marginVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 8, gap: 4 },
  name: { fontWeight: 'bold', fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 12 },
});

/** Drawn anew for each item a recycling list hands it. */
export const GroupItem = keyedRow(GroupCard, (props: GroupItemProps) => props.group?.uuid);
