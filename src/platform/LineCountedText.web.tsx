import { useCallback, useRef } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import type { LineCountedTextProps } from './LineCountedText.types';

/** The lines a laid-out element's text occupies: one client rectangle per line box. */
export function countLines(element: Element): number {
  const range = element.ownerDocument.createRange();
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width > 0 && rect.height > 0) tops.add(Math.round(rect.top));
  }
  range.detach();
  return tops.size;
}

/**
 * Browsers have no text layout event: the lines are counted from the page's own layout each
 * time the text is laid out anew. Lines cut off by `numberOfLines` are laid out all the same,
 * hidden, so they count too.
 */
export function LineCountedText({ onLineCount, onLayout, ...props }: LineCountedTextProps) {
  const ref = useRef<Text>(null);
  const measured = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const element = ref.current as unknown as Element | null;
      if (element && typeof element.ownerDocument?.createRange === 'function') {
        onLineCount(countLines(element));
      }
    },
    [onLayout, onLineCount],
  );
  return <Text {...props} ref={ref} onLayout={measured} />;
}
