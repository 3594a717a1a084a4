import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LOADER_GIF } from '@/components/images';
import { RefreshList } from '@/components/paging/RefreshList';
import { RemoteImage } from '@/components/RemoteImage';
import { BuildSettings } from '@/config/buildSettings';
import { useTheme } from '@/context/ThemeContext';
import type { Event } from '@/services';
import { DECORATIVE } from '@/components/pictureNames';
import { Spinner } from '@/components/Spinner';

export const NEW_EVENT_PICTURE = `${BuildSettings.cdnUrl}assets/NEW-EVENT.png`;

export interface EventCardListProps {
  testID: string;
  events: Event[];
  /** The first page loads: an empty list shows the loader instead of its empty text. */
  loading: boolean;
  /** More pages may come: the spinner under the last card. */
  loadingMore: boolean;
  loadMore: () => void;
  refreshing: boolean;
  /** Pulling the list, or its "Actualizar" in the browser; none where pulling does nothing. */
  onRefresh?: () => void;
  /** One card; the callbacks it takes act on the tab's current lists. */
  renderCard: (event: Event) => ReactElement;
  emptyText: string;
  /** The empty text's colour: the guide text's unless the list asks for the placeholder's. */
  emptyTextColor?: 'guide' | 'placeholder';
  /** The filtered list shows a spinner and a taller picture. */
  filtered?: boolean;
  /** Drawn under the last card when no spinner is due. */
  footer?: ReactElement | null;
}

/** A paged list of event cards with pull-to-refresh, shared by the tab's four lists. */
export function EventCardList({
  testID,
  events,
  loading,
  loadingMore,
  loadMore,
  refreshing,
  onRefresh,
  renderCard,
  emptyText,
  emptyTextColor = 'guide',
  filtered,
  footer,
}: EventCardListProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();

  const empty = loading ? (
    filtered ? (
      <Spinner testID={`${testID}Loading`} size="large" color={theme.colors.primary} />
    ) : (
      <Image testID={`${testID}Loading`} source={LOADER_GIF} style={styles.loader} />
    )
  ) : (
    <View style={styles.empty} testID={`${testID}Empty`}>
      <RemoteImage
        uri={NEW_EVENT_PICTURE}
        accessibilityLabel={DECORATIVE}
        style={{ width, height: width * (filtered ? 0.8 : 0.7) }}
        contentFit="contain"
      />
      <Text
        style={[
          styles.emptyText,
          { color: emptyTextColor === 'guide' ? theme.guideText : theme.placeholcerColor },
        ]}
      >
        {emptyText}
      </Text>
    </View>
  );

  const footerNode =
    events.length === 0 ? null : loadingMore ? (
      <Spinner
        testID={`${testID}More`}
        size="large"
        color={theme.colors.primary}
        style={styles.footer}
      />
    ) : (
      (footer ?? null)
    );

  return (
    <RefreshList
      testID={testID}
      data={events}
      keyExtractor={(event, index) => `${event.uuid}+${index}`}
      renderItem={({ item }) => renderCard(item)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshTestID={`${testID}Refresh`}
      ListEmptyComponent={<View style={styles.emptyBox}>{empty}</View>}
      ListFooterComponent={footerNode}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  empty: { alignItems: 'center' },
  emptyText: { maxWidth: '80%', textAlign: 'center', fontSize: 16 },
  loader: { width: 60, height: 60 },
  footer: { marginVertical: 16 },
});
