/*
 * Pins down the look, the sizes and the press behaviour of the button as it is actually rendered.
 * Each case goes through one render helper that supplies the theme, and the look cases read five
 * values back from the drawn elements. The press cases then show that the look and the action are
 * separate: ready changes colours and feedback but not whether onPress runs.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { darkTheme, lightTheme, ThemeContext, type ThemeRecord } from '@/context/ThemeContext';

import { MainButton, type MainButtonProps } from './MainButton';

const noop = () => {};

/**
 * The default label comes before the spread props. The helpers find the text by Guardar, so a case
 * that passes another label would not be found by them.
 */
function renderButton(props: MainButtonProps, theme: ThemeRecord = lightTheme) {
  return render(
    <ThemeContext.Provider value={{ theme, setDarkTheme: noop, setLightTheme: noop }}>
      <MainButton label="Guardar" {...props} />
    </ThemeContext.Provider>,
  );
}

/**
 * Collects the look of the one rendered button into a flat object that can be compared whole.
 * StyleSheet.flatten is needed because the component passes arrays of styles, where later entries
 * win.
 */
function look() {
  const style = StyleSheet.flatten(screen.getByRole('button').props.style) as Record<
    string,
    unknown
  >;
  const label = StyleSheet.flatten(screen.getByText('Guardar').props.style) as Record<
    string,
    unknown
  >;
  // activeOpacity is a prop of TouchableOpacity and not part of the drawn style, so it is read
  // from the component and not from the element found by role.
  const feedback = screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity as number;
  return {
    bg: style.backgroundColor,
    border: style.borderWidth,
    pad: style.padding,
    label: label.color,
    feedback,
  };
}

const L = lightTheme;
const D = darkTheme;

describe('MainButton look', () => {
  // Ready equal to false is decided before the kind, so a disabled secondary button loses its
  // border of 2. Group narrows the padding of an enabled primary button from 12 to 9 and changes
  // nothing in the other looks. Profile alters only the disabled label, which is why the enabled
  // profile row equals the plain light primary one. An unknown kind and no kind share the fallback
  // look.
  test.each<[string, MainButtonProps, ThemeRecord, ReturnType<typeof look>]>([
    [
      'primary, light',
      { kind: 'primary', ready: true },
      L,
      { bg: '#00CFA9', border: 0, pad: 12, label: '#120A2B', feedback: 0.2 },
    ],
    [
      'primary, dark',
      { kind: 'primary', ready: true },
      D,
      { bg: '#00CFA9', border: 0, pad: 12, label: 'rgba(255, 255, 255, 0.7)', feedback: 0.2 },
    ],
    [
      'primary group',
      { kind: 'primary', ready: true, group: true },
      L,
      { bg: '#00CFA9', border: 0, pad: 9, label: '#120A2B', feedback: 0.2 },
    ],
    [
      'primary without ready',
      { kind: 'primary' },
      L,
      { bg: '#00CFA9', border: 0, pad: 12, label: '#120A2B', feedback: 1 },
    ],
    [
      'primary, ready null',
      { kind: 'primary', ready: null },
      L,
      { bg: '#00CFA9', border: 0, pad: 12, label: '#120A2B', feedback: 1 },
    ],
    [
      'secondary, light',
      { kind: 'secondary', ready: true },
      L,
      { bg: '#F8F8F8', border: 2, pad: 10, label: '#120A2B', feedback: 0.2 },
    ],
    [
      'secondary, dark',
      { kind: 'secondary', ready: true },
      D,
      { bg: '#202124', border: 2, pad: 10, label: '#00CFA9', feedback: 0.2 },
    ],
    [
      'secondary group',
      { kind: 'secondary', group: true },
      L,
      { bg: '#F8F8F8', border: 2, pad: 10, label: '#120A2B', feedback: 1 },
    ],
    [
      'disabled primary group',
      { kind: 'primary', ready: false, group: true },
      L,
      { bg: 'rgb(222,222,224)', border: 0, pad: 10, label: 'rgba(34, 33, 41, 0.7)', feedback: 1 },
    ],
    [
      'disabled secondary',
      { kind: 'secondary', ready: false },
      D,
      {
        bg: 'rgb(115, 115, 115)',
        border: 0,
        pad: 10,
        label: 'rgba(255, 255, 255, 0.7)',
        feedback: 1,
      },
    ],
    [
      'disabled with profile',
      { kind: 'primary', ready: false, profile: true },
      D,
      { bg: 'rgb(115, 115, 115)', border: 0, pad: 10, label: '#d6d7da', feedback: 1 },
    ],
    [
      'profile while enabled',
      { kind: 'primary', ready: true, profile: true },
      L,
      { bg: '#00CFA9', border: 0, pad: 12, label: '#120A2B', feedback: 0.2 },
    ],
    [
      'another kind',
      { kind: 'tertiary', ready: true },
      L,
      { bg: '#F8F8F8', border: 0, pad: 10, label: 'rgb(222,222,224)', feedback: 0.2 },
    ],
    [
      'no kind',
      {},
      D,
      { bg: '#202124', border: 0, pad: 10, label: 'rgb(115, 115, 115)', feedback: 1 },
    ],
  ])('%s', (_name, props, theme, expected) => {
    renderButton(props, theme);
    expect(look()).toEqual(expected);
  });

  // A zero counts as not given: marginVertical 0 comes out as 8 and fontSize 0 as 18, because the
  // component falls back on falsy values. Percentages and plain numbers pass through unchanged as
  // widths.
  test.each<[MainButtonProps, { width: unknown; marginVertical: number; fontSize: number }]>([
    [{}, { width: '80%', marginVertical: 8, fontSize: 18 }],
    [
      { width: '', marginVertical: 0, fontSize: 0 },
      { width: '80%', marginVertical: 8, fontSize: 18 },
    ],
    [
      { width: '95%', marginVertical: 3, fontSize: 16 },
      { width: '95%', marginVertical: 3, fontSize: 16 },
    ],
    [{ width: 200 }, { width: 200, marginVertical: 8, fontSize: 18 }],
  ])('sizes %p', (props, expected) => {
    // The kind is fixed since it has no part in these sizes; only the spread props differ between
    // the cases.
    renderButton({ kind: 'primary', ...props });
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    const label = StyleSheet.flatten(screen.getByText('Guardar').props.style);
    expect({
      width: style.width,
      marginVertical: style.marginVertical,
      fontSize: label.fontSize,
    }).toEqual(expected);
  });
});

describe('MainButton press', () => {
  // The value false is the telling case: it gives the disabled look, yet the press still arrives
  // exactly once. Callers that must block an action have to do so inside onPress.
  test.each([true, false, undefined, null])('with ready %p a press calls onPress once', (ready) => {
    const onPress = jest.fn();
    renderButton({ kind: 'primary', ready, onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Setting the native disabled state would make a screen reader announce a button that cannot be
  // used, although pressing it works.
  test('the disabled look is not announced as disabled, since the button still acts', () => {
    renderButton({ kind: 'primary', ready: false });
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  test('a press without onPress does nothing', () => {
    renderButton({ kind: 'primary' });
    // onPress is optional, so the press must be harmless when no handler was passed.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
