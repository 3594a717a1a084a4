/*
 * Runs navigation actions through a stack router whose `getStateForAction` is replaced by the
 * wrapped one, without rendering any screen. Each test builds a starting state, applies one action
 * with the shared options and compares the names of the routes that remain. The unwrapped router
 * is run as well, to show what the wrapper changes.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { backToExisting } from './backToExisting';

const routeNames = ['Landing', 'Login', 'Intro'];
const original = StackRouter({ initialRouteName: 'Landing' });
/**
 * The spread order matters: the wrapper comes last, so its `getStateForAction` wins and everything
 * else stays the original router's.
 */
const router = { ...original, ...backToExisting(original) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name is the shown screen: `Landing, Login` gives index 1. Keys derive from names, so
 * names must not repeat.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: names.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: names.map((name) => ({ key: `${name}-key`, name })),
  };
}

test.each([
  ['back to a screen below, closing those after it', ['Landing', 'Login'], 'Landing', ['Landing']],
  ['a screen not in the stack opens on top', ['Landing'], 'Login', ['Landing', 'Login']],
  [
    'a screen not in the stack opens on top of a deep start',
    ['Login'],
    'Landing',
    ['Login', 'Landing'],
  ],
  ['the shown screen stays the one screen', ['Landing', 'Login'], 'Login', ['Landing', 'Login']],
  ['over several screens', ['Landing', 'Login', 'Intro'], 'Landing', ['Landing']],
])('navigate: %s', (_case, names, target, after) => {
  const state = router.getStateForAction(
    stackOf(...names),
    CommonActions.navigate(target),
    options,
  );
  expect(state?.routes.map((route) => route.name)).toEqual(after);
});

test('the stack router alone would open the screen a second time', () => {
  const state = original.getStateForAction(
    stackOf('Landing', 'Login'),
    CommonActions.navigate('Landing'),
    options,
  );
  expect(state?.routes.map((route) => route.name)).toEqual(['Landing', 'Login', 'Landing']);
});

test('other actions are left to the stack router', () => {
  const state = router.getStateForAction(
    stackOf('Landing', 'Login'),
    CommonActions.goBack(),
    options,
  );
  expect(state?.routes.map((route) => route.name)).toEqual(['Landing']);
});
