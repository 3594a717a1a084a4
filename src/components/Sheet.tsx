import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { useBackKey, windowCloseRequest } from '@/platform/backKey';
import { OverlayLayer } from '@/platform/OverlayLayer';
import { phoneColumn } from '@/platform/phoneColumn';

import { SceneBoundary } from './SceneBoundary';

export interface SheetProps {
  /** What screen readers call the page: its title. */
  label: string;
  /** Defaults to shown: most callers mount the sheet only while it is open. */
  visible?: boolean;
  /** Run by the back key; without it the back key does nothing. */
  onClose?: () => void;
  /**
   * Closes the page at once, asking nothing: the way out a page that failed to draw offers.
   * `onClose` unless given (give it where `onClose` asks a question drawn inside the page).
   */
  onLeave?: () => void;
  /** Slides up by default. */
  animation?: 'slide' | 'fade';
  /** The page's testID. */
  testID?: string;
  /** Added to the page: paddings, safe-area insets. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn in the same window over the page: a toast host. */
  overlay?: ReactNode;
}

const ignoreBack = () => {};

/** A full-screen page over the app in the theme's background, in a window of its own. */
export function Sheet({
  label,
  visible = true,
  onClose,
  onLeave,
  animation = 'slide',
  testID,
  style,
  children,
  overlay,
}: SheetProps) {
  const theme = useTheme();
  useBackKey(visible, onClose);
  return (
    <Modal
      visible={visible}
      animationType={animation}
      onRequestClose={windowCloseRequest(onClose ?? ignoreBack)}
      accessibilityLabel={label}
    >
      <OverlayLayer>
        <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
          <View
            testID={testID}
            style={[
              styles.page,
              phoneColumn.style,
              { backgroundColor: theme.colors.background },
              style,
            ]}
          >
            <SceneBoundary name={testID ?? 'sheet'} onLeave={onLeave ?? onClose}>
              {children}
            </SceneBoundary>
          </View>
        </View>
        {overlay}
      </OverlayLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
