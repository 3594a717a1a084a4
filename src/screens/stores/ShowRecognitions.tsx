/*
 * Lists the people who recommend a store and fetches them page by page while the dialog is
 * visible. An effect loads the first page on opening and resets the list on closing, and reaching
 * the end of the rows asks for the next page. Both loads report to the same handler, which logs a
 * refusal and raises the notice. Layout, scrolling and the user card are left to `PeopleDialog`.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageOutcome } from '@/components/paging/pageRules';
import { usePagedList } from '@/components/paging/usePagedList';
import { PeopleDialog } from '@/components/PeopleDialog';
import { RemoteImage } from '@/components/RemoteImage';
import { TimeCounter } from '@/components/TimeCounter';
import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import type { Recommender } from '@/services/records.community';
import type { UserSummary } from '@/services/records';
import { StoreService } from '@/services/StoreService';
import { CheckIfValidUUID } from '@/services/validators';

import { RECOMMENDER_PAGES, RECOMMENDERS_PAGE } from './recommenders';
import { profilePictureName } from '@/components/pictureNames';

/**
 * Joined without a separator, so `cdnUrl` has to end in a slash.
 */
const AVATAR = `${BuildSettings.cdnUrl}assets/AVATAR_USER.png`;
/**
 * Used both as the row's style height and as the `rowHeight` given to the dialog; the two must
 * agree.
 */
const ROW_HEIGHT = 60;

export interface ShowRecognitionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  storeId: string;
}

/** The people who recommend a store, a page of 30 at a time. */
export function ShowRecognitions({ visible, setVisible, storeId }: ShowRecognitionsProps) {
  const theme = useTheme();
  // Each opening starts again from the first page, its spinner up until that page comes; a
  // late reply of an earlier opening is dropped.
  const list = usePagedList(RECOMMENDER_PAGES, true);
  const { loadFirst, loadNext, reset } = list;
  const [errorVisible, setErrorVisible] = useState(false);
  // The empty dependency list keeps this function the same between renders. It is a dependency of
  // the effect below, so a new function each time would reset the list and fetch the first page
  // again on each render.
  const failed = useCallback((outcome: PageOutcome) => {
    if (outcome !== 'failed') return;
    logFailure('getRecognitions refused');
    setErrorVisible(true);
  }, []);

  useEffect(() => {
    // An id that is not a valid UUID sends no request.
    if (!visible || !CheckIfValidUUID(storeId)) return;
    void loadFirst((cursor) =>
      StoreService.getRecognitions(storeId, String(RECOMMENDERS_PAGE), cursor),
    ).then(failed);
    // Runs on hiding, on a change of store and on unmounting, so rows of one store do not carry
    // over to the next.
    return () => reset(true);
  }, [visible, storeId, loadFirst, reset, failed]);

  // `loadNext` supplies the cursor, so this function keeps no page position of its own.
  const getMoreRecognitions = () => {
    void loadNext((cursor) =>
      StoreService.getRecognitions(storeId, String(RECOMMENDERS_PAGE), cursor),
    ).then(failed);
  };
  // Must stay below the hooks: the component remains mounted while hidden, and the effect's
  // cleanup has to run then.
  if (!visible) return null;
  const close = () => setVisible(false);

  // The whole row goes to `showUser`, so the user card can show fields such as the neighbourhood
  // that the row leaves out. A null or empty `pp` falls back to the avatar.
  const person = (item: Recommender, showUser: (user: UserSummary) => void) => (
    <View style={styles.row} testID={`recommender-${item.uuid}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver a ${item.name}`}
        onPress={() => showUser(item)}
      >
        <RemoteImage
          uri={item.pp ? item.pp : AVATAR}
          style={styles.avatar}
          accessibilityLabel={profilePictureName(item.name, item.last_name)}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: theme.colors.text }]} numberOfLines={1}>
          {`${item.name} ${item.last_name}`}
        </Text>
        <TimeCounter createdDate={item.created_at} reaction />
      </View>
    </View>
  );

  return (
    <PeopleDialog
      label="Recomendaciones"
      testID="recommenders"
      backdropTestID="recommendersBackdrop"
      moreTestID="recommendersMore"
      onClose={close}
      loading={list.loading}
      more={list.more}
      rows={list.rows}
      keyOf={(row) => row.uuid}
      renderRow={person}
      rowHeight={ROW_HEIGHT}
      onEndReached={getMoreRecognitions}
      errorVisible={errorVisible}
      setErrorVisible={setErrorVisible}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600' },
});
