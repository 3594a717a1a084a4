/*
 * Checks that the form's pills and state box draw a chosen value in the text colour and a prompt
 * in the guide colour. Components are rendered without a theme provider here, so the expected
 * values hold only while useTheme yields lightTheme.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/context/ThemeContext';
import type { Tag } from '@/services';

import { StateBox, TagPills } from './FormParts';

const VENTA: Tag = { uuid: 't1', tag: 'Venta', category: 'advertisement' };
/**
 * Flattening merges the style array, so the last colour set wins. getByText throws when the text
 * is absent, which makes this a check that the label is shown too.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['a chosen category reads as chosen', [VENTA], 'Venta', lightTheme.colors.text],
  ['the prompt to choose one reads as a prompt', [], 'Categoría +', lightTheme.guideText],
])('%s', (_c, tags, shown, colour) => {
  render(<TagPills tags={tags} empty="Categoría +" onPress={() => {}} />);
  expect(colourOf(shown)).toBe(colour);
});

// The second row works only while its text equals NO_STATE, the value StateBox compares against.
test.each([
  ['a chosen state reads as chosen', 'Nuevo', lightTheme.colors.text],
  ['no state yet reads as a prompt', 'Seleccione una opción', lightTheme.guideText],
])('%s, in a bordered box', (_c, state, colour) => {
  render(<StateBox state={state} onPress={() => {}} testID="itemState" />);
  expect(colourOf(state)).toBe(colour);
  expect(StyleSheet.flatten(screen.getByTestId('itemState').props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: lightTheme.dividerColor,
  });
});
