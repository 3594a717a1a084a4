import { Platform } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

// Android's own short duration; iOS and browsers show the notice for one second.
const SHORT_MS = Platform.OS === 'android' ? 2000 : 1000;

/** A short notice at the foot of the screen. */
export function showShortToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_MS });
}

/**
 * Where notices are drawn. The root holds one; a full-screen dialog holds its own, since a
 * dialog covers whatever the root draws (the newest host shows the notices while mounted).
 */
export function ToastHost() {
  return <Toast config={CONFIG} />;
}

// The notice stays drawn, out of sight, between two notices (as the library's first kind,
// "success", before any), and tapping it does nothing the app asks for: it is no stop for the
// keyboard's Tab.
const QUIET = { focusable: false };
const CONFIG: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={QUIET} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={QUIET} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={QUIET} />,
};
