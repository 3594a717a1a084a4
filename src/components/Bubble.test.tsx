/*
 * Checks which theme colour the text of a chip takes, depending on the tag's category, the admin
 * flag and the theme in force.
 */
import { render, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme, ThemeContext } from '@/context/ThemeContext';

import { Bubble } from './Bubble';

const link = (category: string) => ({ tag_id: 't1', tag: { uuid: 't1', tag: 'Robo', category } });
/**
 * Flattens nested style lists and keeps the last colour set, since later styles win in React
 * Native.
 */
const colourOf = (text: string) =>
  [screen.getByText(text).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

// Rendered without a provider, so these rows also need the context's default to be the light
// theme.
test.each([
  [{ tag: link('alert') }, lightTheme.warninig],
  [{ tag: link('hobbies') }, lightTheme.guideText],
  [{ tag: link('alert'), admin: true }, lightTheme.colors.background],
])('chip text colour %#', (props, colour) => {
  render(<Bubble {...props} />);
  expect(colourOf('Robo')).toBe(colour);
});

test('the chip follows the dark theme', () => {
  render(
    <ThemeContext.Provider value={{ theme: darkTheme }}>
      <Bubble tag={link('sports')} />
    </ThemeContext.Provider>,
  );
  expect(colourOf('Robo')).toBe(darkTheme.guideText);
});
