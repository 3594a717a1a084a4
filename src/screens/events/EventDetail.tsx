/*
 * Wraps EventContent in a sheet with a back button, a scroll view and padding for the top safe
 * area. It formats the two dates and passes the caller's operations through untouched. While
 * hidden it renders nothing, so the dialog flags inside EventContent start afresh at the next
 * opening.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icons } from '@/components/Icons';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { Event } from '@/services';

import { EventContent, type EventContentActions } from './EventContent';
import { getDate } from './eventDates';

export interface EventDetailProps extends EventContentActions {
  /**
   * The caller owns this flag; the sheet just asks for a change through setVisible.
   */
  visible: boolean;
  setVisible: (visible: boolean) => void;
  event: Event;
}

/** The whole event on a page of its own, over the list that opened it. */
export function EventDetail({ visible, setVisible, event, ...actions }: EventDetailProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (!visible) return null;

  // Hides the page and also clears the caller's selected event.
  const back = () => {
    setVisible(false);
    actions.setEvent(undefined);
  };
  return (
    <Sheet
      label="Evento"
      onClose={() => setVisible(false)}
      testID="eventDetail"
      style={{ paddingTop: insets.top }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="eventDetailBack"
        onPress={back}
        style={styles.back}
      >
        <Icons icon="back" size={26} color={theme.colors.text} />
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <EventContent
          event={event}
          day={getDate(event.from)}
          endDay={getDate(event.to)}
          {...actions}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12, alignSelf: 'flex-start' },
  content: { paddingBottom: 40 },
});
