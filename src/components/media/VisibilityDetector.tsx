import { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { liesInWindow } from './mediaSize';

export interface VisibilityDetectorProps {
  children?: ReactNode;
  /** Told at each evaluation whether the wrapped view lies wholly inside the window. */
  onChange: (visible: boolean) => void;
}

const POLL_MS = 1000;

/** Measures its view once a second and evaluates its visibility whenever it moved. */
export function VisibilityDetector({ children, onChange }: VisibilityDetectorProps) {
  const view = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let last: { top: number; bottom: number; right: number } | undefined;
    const measure = () => {
      view.current?.measureInWindow((x, y, width, height) => {
        const rect = { top: y, bottom: y + height, right: x + width };
        if (
          last &&
          last.top === rect.top &&
          last.bottom === rect.bottom &&
          last.right === rect.right
        ) {
          return;
        }
        last = rect;
        onChangeRef.current(liesInWindow(rect, Dimensions.get('window')));
      });
    };
    measure();
    const timer = setInterval(measure, POLL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}
