/*
 * Renders the shared event list and the date picker with an optional style prop given and left
 * out, then reads the resulting colour or font size from the drawn text. The list gets no events
 * and is not loading, because only then does its empty text appear.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/context/ThemeContext';

import { EventCardList } from './EventCardList';
import { EventDaysPicker } from './EventDaysPicker';
import { daysFrom } from './useEventDays';

/**
 * The empty text's style is an array with the colour in its second entry, so it is flattened
 * before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['the events tab', 'placeholder', lightTheme.placeholcerColor],
  ['another list', undefined, lightTheme.guideText],
] as const)('%s draws the empty text in its colour', (_c, emptyTextColor, colour) => {
  render(
    <EventCardList
      testID="eventsList"
      events={[]}
      loading={false}
      loadingMore={false}
      loadMore={() => {}}
      refreshing={false}
      onRefresh={() => {}}
      renderCard={() => <Text>card</Text>}
      emptyText="Aún no hay eventos"
      emptyTextColor={emptyTextColor}
    />,
  );
  expect(colourOf('Aún no hay eventos')).toBe(colour);
});

// Passing undefined selects the picker's own size of 20, and the second row shows 18 replacing it.
test.each([
  ['the wizard', 20, undefined],
  ['the date editor', 18, 18],
] as const)('in %s the date heading is %d', (_c, size, headingSize) => {
  render(
    <EventDaysPicker
      headingSize={headingSize}
      today="2027-01-05"
      days={daysFrom('2027-01-05')}
      multiDate={false}
      setMultiDate={() => {}}
      onStart={() => {}}
      onEnd={() => {}}
      hour="10"
      setHour={() => {}}
      minutes="00"
      setMinutes={() => {}}
    />,
  );
  const heading = screen.getByText('Fecha y hora del evento');
  expect(StyleSheet.flatten(heading.props.style).fontSize).toBe(size);
});
