import { Text } from 'react-native';

import type { LineCountedTextProps } from './LineCountedText.types';

/** A text that tells how many lines it was laid out in: the system's text layout reports it. */
export function LineCountedText({ onLineCount, ...props }: LineCountedTextProps) {
  return <Text {...props} onTextLayout={(event) => onLineCount(event.nativeEvent.lines.length)} />;
}
