/*
 * Builds a native stack of three screens without headers, opening on Landing. The content
 * background follows the current theme, and `backToExisting` is passed in to adjust how the
 * stack's router handles navigation actions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/context/ThemeContext';
import { Introduction } from '@/screens/auth/Introduction';
import { Landing } from '@/screens/auth/Landing';
import { LoginScreen } from '@/screens/auth/LoginScreen';

import { backToExisting } from './backToExisting';
import type { PreLoginRoutes } from './routes';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator<PreLoginRoutes>();

/** The pre-login stack: welcome, login or registration, and the tour after a sign-up. */
export function Initalnavigation() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      UNSTABLE_router={backToExisting}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Intro" component={Introduction} />
    </Stack.Navigator>
  );
}
