import type { ViewStyle } from 'react-native';

/** A phone's width: on a wider browser window the app draws in a column this wide. */
export const PHONE_WIDTH = 480;

export interface PhoneColumn {
  /** The style of a column of phone width, centred; nothing on a phone. */
  style: ViewStyle;
  /** Makes the window's width as the app reads it that of the column (web only). */
  install(): void;
}
