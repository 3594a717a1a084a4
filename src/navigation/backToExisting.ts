import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type StackRouterOf<Params extends ParamListBase, Action extends NavigationAction> = Router<
  StackNavigationState<Params>,
  Action
>;

/**
 * For a stack in which `navigate` to a screen already in it goes back to that screen, closing
 * the ones opened after it (leaving the sign-up for the welcome screen ends the sign-up), rather
 * than opening the screen a second time on top. A screen not in the stack still opens on top.
 */
export function backToExisting<Params extends ParamListBase, Action extends NavigationAction>(
  original: StackRouterOf<Params, Action>,
): Pick<StackRouterOf<Params, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as Record<string, unknown> | undefined;
      const popping = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    },
  };
}
