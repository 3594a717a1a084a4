/*
 * Checks the author header outside the picking flow: how a long name is cut, which parts appear
 * for which props, and what a tap does. The tap tests depend on precedence, since the header calls
 * just the first handler that applies. The last table ties that same choice to accessibility: a
 * header that can act is a button and a Tab stop, and one that cannot is neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AVATAR } from './AlertCard';
import { HeaderLeftNav, shortName } from './HeaderLeftNav';

/**
 * Exactly the length limit: this name shows whole, and one more unit gets it cut.
 */
const A43 = 'A'.repeat(43);

// In the last row the emoji takes units 42 and 43, so the pair ends right at the limit and is
// kept. With 42 letters before it, only its first half would fit and the cut moves to 42.
test.each([
  [A43, A43],
  [`${A43}B`, `${A43}...`],
  // The 43rd unit is the first half of an emoji: the cut backs off to keep it whole.
  [`${'A'.repeat(42)}😀tail`, `${'A'.repeat(42)}...`],
  [`${'A'.repeat(41)}😀tail`, `${'A'.repeat(41)}😀...`],
])('name %p shows as %p', (name, shown) => {
  expect(shortName(name)).toBe(shown);
});

test('the default avatar stands in for an empty picture; no name means no verified mark', () => {
  render(<HeaderLeftNav userImage="" verified />);
  expect(screen.getByTestId('headerLeftNavAvatar').props.source).toEqual({ uri: DEFAULT_AVATAR });
  // The pattern matches any text of at least one character, so null means that no text is drawn at
  // all.
  expect(screen.queryByText(/./)).toBeNull();
});

test('name, neighbourhood, extra content and age each on their line', () => {
  render(
    <HeaderLeftNav
      userName="Laura Gómez"
      neighborhooName="Chapinero Alto"
      userImage="https://cdn.test/laura.png"
      customBottomContent={<HeaderLeftNav userName="extra" />}
      time={new Date(Date.now() - 2 * 3600 * 1000).toISOString()}
      edited
    />,
  );
  expect(screen.getByText('Laura Gómez')).toBeTruthy();
  expect(screen.getByText('Chapinero Alto')).toBeTruthy();
  expect(screen.getByText('extra')).toBeTruthy();
  expect(screen.getByText('Editado hace 2 horas')).toBeTruthy();
});

// Each rerender takes away the handler that won before, which lets the next one in the order be
// reached.
test('a tap opens the user card first, then the profile, then the feed profile view', () => {
  const details = jest.fn();
  const profile = jest.fn();
  const view = jest.fn();
  const { rerender } = render(
    <HeaderLeftNav setShowUserDetails={details} showProfile={profile} feed setViewProfile={view} />,
  );
  fireEvent.press(screen.getByTestId('headerLeftNav'));
  expect(details).toHaveBeenCalledWith(true);
  expect(profile).not.toHaveBeenCalled();

  rerender(<HeaderLeftNav showProfile={profile} feed setViewProfile={view} />);
  fireEvent.press(screen.getByTestId('headerLeftNav'));
  expect(profile).toHaveBeenCalledTimes(1);
  expect(view).not.toHaveBeenCalled();

  // The setter alone is not enough: without `feed` the tap must leave it uncalled.
  rerender(<HeaderLeftNav setViewProfile={view} />);
  fireEvent.press(screen.getByTestId('headerLeftNav'));
  expect(view).not.toHaveBeenCalled();
  rerender(<HeaderLeftNav feed setViewProfile={view} />);
  fireEvent.press(screen.getByTestId('headerLeftNav'));
  expect(view).toHaveBeenCalledWith(true);
});

// Columns after the case name: props, role, label, Tab index. The label is expected just where the
// header acts and has no visible name; with a name shown, that text already identifies the button.
test.each([
  [
    'opens the user card',
    { setShowUserDetails: jest.fn(), userName: 'Laura Gómez' },
    'button',
    undefined,
    0,
  ],
  [
    'opens the own profile, no name beside it',
    { feed: true, setViewProfile: jest.fn() },
    'button',
    'Foto de perfil',
    0,
  ],
  ['opens nothing', { userName: 'Laura Gómez' }, undefined, undefined, -1],
  ['opens nothing: a feed view without its setter', { feed: true }, undefined, undefined, -1],
])('a header that %s: role %p, name %p, Tab stop %p', (_case, props, role, label, tabIndex) => {
  render(<HeaderLeftNav {...props} />);
  const header = screen.getByTestId('headerLeftNav');
  expect(header.props.accessibilityRole).toBe(role);
  expect(header.props.accessibilityLabel).toBe(label);
  expect(header.props.tabIndex).toBe(tabIndex);
});
