/*
 * Runs the dial-code field and its list inside a small form that holds the state, as the selector
 * keeps none of its own. The tests open the list from the field, then choose a row, press the
 * backdrop or pass data that is no usable list, and read the field again.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CountryCodeSelector, DEFAULT_DIAL_CODE, type PhoneDialCode } from './CountryCodeSelector';

const codes: PhoneDialCode[] = [
  { name: 'Colombia', iso2: 'CO', dialCode: '+57', priority: 1, areaCodes: [], icon: '🇨🇴' },
  { name: 'Ecuador', iso2: 'EC', dialCode: '+593', priority: 0, areaCodes: [], icon: '🇪🇨' },
  { name: 'Estados Unidos', iso2: 'US', dialCode: '+1', priority: 0, areaCodes: [], icon: '🇺🇸' },
];

/**
 * Starts closed and with the default code, so a changed field can only come from `setDialCode`.
 */
function Form({ data }: { data: PhoneDialCode[] | undefined }) {
  const [showModal, setShowModal] = useState(false);
  const [dialCode, setDialCode] = useState<PhoneDialCode>(DEFAULT_DIAL_CODE);
  return (
    <CountryCodeSelector
      showModal={showModal}
      setShowModal={setShowModal}
      data={data}
      dialCode={dialCode}
      setDialCode={setDialCode}
    />
  );
}

test('the field reads +57 first; a chosen row sets the code and closes the list', () => {
  render(<Form data={codes} />);
  expect(screen.getByTestId('countryCodeField')).toHaveTextContent('+57');
  expect(screen.queryByText('+593 Ecuador 🇪🇨 ')).toBeNull();

  fireEvent.press(screen.getByTestId('countryCodeField'));
  // Comparing the ids as a list also checks the order: rows follow `data` and are not sorted by
  // `priority`.
  expect(screen.queryAllByTestId(/^countryCodeRow-/).map((row) => row.props.testID)).toEqual([
    'countryCodeRow-CO',
    'countryCodeRow-EC',
    'countryCodeRow-US',
  ]);
  expect(screen.getByText('+57 Colombia 🇨🇴 ')).toBeOnTheScreen();
  expect(screen.getByText('+1 Estados Unidos 🇺🇸 ')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('+593 Ecuador 🇪🇨 '));

  expect(screen.getByTestId('countryCodeField')).toHaveTextContent('+593');
  // Choosing a row has to close the list itself; the selector calls `setShowModal(false)` right
  // after setting the code.
  expect(screen.queryByText('+593 Ecuador 🇪🇨 ')).toBeNull();
});

test('the backdrop closes the list without a choice', () => {
  render(<Form data={codes} />);
  fireEvent.press(screen.getByTestId('countryCodeField'));
  fireEvent.press(screen.getByTestId('countryCodeBackdrop'));
  expect(screen.queryByText('+1 Estados Unidos 🇺🇸 ')).toBeNull();
  expect(screen.getByTestId('countryCodeField')).toHaveTextContent('+57');
});

// Each case has its own array because `test.each` spreads one level: a bare `[]` would pass no
// argument. The cast lets an error reply stand where a list is expected, which `Array.isArray`
// turns into no rows.
test.each([[undefined], [[]], [{ code: 500 } as unknown as PhoneDialCode[]]])(
  'a failed load (%p) opens an empty list and keeps +57',
  (data) => {
    render(<Form data={data} />);
    fireEvent.press(screen.getByTestId('countryCodeField'));
    // The panel must be on screen first, or the absence of rows would prove nothing more than a
    // closed dialog.
    expect(screen.getByTestId('countryCodePanel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^countryCodeRow-/)).toHaveLength(0);
    expect(screen.getByTestId('countryCodeField')).toHaveTextContent('+57');
  },
);
