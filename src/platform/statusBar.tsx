import { StatusBar } from 'expo-status-bar';

export interface AppStatusBarProps {
  /** Light content on dark backgrounds, dark content on light ones. */
  content: 'light' | 'dark';
}

/**
 * The system status bar (a no-op in browsers). The app draws edge to edge, so the bar's
 * background is the screen's own colour behind it.
 */
export function AppStatusBar({ content }: AppStatusBarProps) {
  return <StatusBar animated style={content} />;
}
