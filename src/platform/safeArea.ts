// The screen's safe-area insets (all 0 in browsers).
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
