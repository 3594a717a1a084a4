import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

import {
  afterPage,
  FIRST_OPENING,
  RECOMMENDERS_PAGE,
  type RecommendersState,
} from './recommenders';
import { profilePictureName } from '@/components/pictureNames';

const AVATAR = `${BuildSettings.cdnUrl}assets/AVATAR_USER.png`;
const ROW_HEIGHT = 60;

export interface ShowRecognitionsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  storeId: string;
}

/** The people who recommend a store, a page of 30 at a time. */
export function ShowRecognitions({ visible, setVisible, storeId }: ShowRecognitionsProps) {
  const theme = useTheme();
  const [state, setState] = useState<RecommendersState>(FIRST_OPENING);
  const [errorVisible, setErrorVisible] = useState(false);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Each opening starts again from the first page; the spinner hides the earlier rows.
    if (visible) setState((before) => ({ ...before, loading: true, cursor: '', more: true }));
  }
  /** Counts openings, so that a late reply of an earlier one is dropped. */
  const opening = useRef(0);
  const fetching = useRef(false);

  const load = useCallback(
    async (first: boolean) => {
      const turn = opening.current;
      const cursor = first ? '' : current.current.cursor;
      fetching.current = true;
      let reply: unknown;
      try {
        reply = await StoreService.getRecognitions(storeId, String(RECOMMENDERS_PAGE), cursor);
      } finally {
        if (turn === opening.current) fetching.current = false;
      }
      if (turn !== opening.current) return;
      const next = afterPage(current.current, reply, first);
      if (next) {
        setState(next);
        return;
      }
      logFailure('getRecognitions refused');
      setState((before) => ({ ...before, loading: false, more: false }));
      setErrorVisible(true);
    },
    [storeId],
  );

  useEffect(() => {
    if (!visible || !CheckIfValidUUID(storeId)) return;
    opening.current += 1;
    fetching.current = false;
    void load(true);
  }, [visible, storeId, load]);

  const getMoreRecognitions = () => {
    if (!current.current.more || current.current.loading || fetching.current) return;
    void load(false);
  };

  if (!visible) return null;
  const close = () => setVisible(false);

  const person = (item: Recommender, showUser: (user: UserSummary) => void) => (
    <View style={styles.row} testID={`recommender-${item.uuid}`}>
      <Pressable accessibilityLabel={`Ver a ${item.name}`} onPress={() => showUser(item)}>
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
      loading={state.loading}
      more={state.more}
      rows={state.rows}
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
