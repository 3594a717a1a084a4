import type { TextProps } from 'react-native';

export interface LineCountedTextProps extends Omit<TextProps, 'onTextLayout'> {
  /** The number of lines the text is laid out in, after every layout. */
  onLineCount: (lines: number) => void;
}
