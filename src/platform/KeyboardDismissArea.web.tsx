import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea.types';

/**
 * Browsers already take the focus from a field when the page is clicked elsewhere. A press
 * handler here would also run for the click that focused a field and blur it again at once.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
