/*
 * Shows one group's feed in a sheet once the caller asks for it and both a group and a signed-in
 * user are present. The outer component makes that check, while the inner page owns the state, so
 * closing the feed unmounts the page and its header flag starts afresh at the next opening. The
 * page draws the top bar and passes the caller's lists, setters and composer through to
 * GroupContent. The two share headerVisible: GroupContent receives its setter and the bar reacts
 * to its value.
 */
import { useContext, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { PostingBanner } from '@/components/PostingBanner';
import { Sheet } from '@/components/Sheet';
import type { ComposerInputs } from '@/context/composer/composer';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Group } from '@/services';

import { GroupContent } from './GroupContent';
import { shortName } from './groupFeed';

export interface GroupFeedProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  group: Group;
  groups: Group[];
  setGroups: Dispatch<SetStateAction<Group[]>>;
  myGroups: Group[];
  setMyGroups: Dispatch<SetStateAction<Group[]>>;
  pending: boolean;
  setPending: (pending: boolean) => void;
  composer: ComposerInputs;
}

/** A group's feed, full screen: a top bar with the way back, the posts and the composer. */
export function GroupFeed(props: GroupFeedProps) {
  const { visible, group } = props;
  const user = useContext(UserContext).userState?.user;
  // The context is read above this return, so the hook runs on every render whatever the guard
  // decides.
  if (!visible || !group || !user) return null;
  return <FeedPage {...props} />;
}

/**
 * The spread still carries visible, the lists and the composer down to GroupContent.
 */
function FeedPage({ setVisible, group, ...rest }: GroupFeedProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const posting = useContext(UserContext).userState?.posting === true;
  // Starts true, which keeps the name out of the bar; when it turns false, the bar shows the
  // shortened name.
  const [headerVisible, toggleHeaderVisible] = useState(true);
  const closeModal = () => setVisible(false);
  return (
    <Sheet
      label="Grupo"
      onClose={closeModal}
      testID="groupFeed"
      style={{ paddingTop: insets.top }}
      overlay={posting ? <PostingBanner /> : null}
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
        <Pressable
          testID="groupFeedBack"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={closeModal}
          hitSlop={8}
        >
          <Icons icon="back" size={26} color={theme.colors.text} />
        </Pressable>
        {!headerVisible && (
          <Text style={[styles.title, { color: theme.colors.text }]} numberOfLines={1}>
            {shortName(group.name)}
          </Text>
        )}
      </View>
      <GroupContent
        {...rest}
        group={group}
        setVisible={setVisible}
        closeModal={closeModal}
        headerVisible={headerVisible}
        toggleHeaderVisible={toggleHeaderVisible}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 17, flex: 1 },
});
