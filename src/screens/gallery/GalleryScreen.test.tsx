/*
 * Renders the whole gallery inside the app's `ThemeProvider` and checks that the `theme` prop
 * decides the background, and that each name in `ICON_NAMES` draws exactly one `Svg`.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '@/components/Icons';
import { ThemeProvider } from '@/context/ThemeContext';
import { Svg } from '@/platform/svg';

import { GalleryScreen } from './GalleryScreen';

test.each([
  ['dark', '#202124'],
  ['light', '#F8F8F8'],
] as const)(
  'a fixed %s theme wins over the app theme and every icon is drawn',
  async (theme, bg) => {
    render(
      <ThemeProvider>
        <GalleryScreen theme={theme} />
      </ThemeProvider>,
    );
    // Lets promise callbacks already queued by the first render run inside `act`, before the
    // checks.
    await act(async () => {});
    const style = StyleSheet.flatten(screen.getByTestId('galleryScreen').props.style);
    expect(style.backgroundColor).toBe(bg);
    for (const name of ICON_NAMES) {
      expect(screen.getByTestId(`galleryIcon-${name}`).findAllByType(Svg)).toHaveLength(1);
    }
  },
);
