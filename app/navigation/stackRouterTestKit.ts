// A main stack run by React Navigation's own stack router, without a
// renderer: tests hand it to the screens' back moves and read which routes,
// with which parameters, are left.
import type { ParamListBase, StackNavigationState } from '@react-navigation/routers';
import { CommonActions, StackActions, StackRouter } from '@react-navigation/routers';
import { STACK_ROUTES } from '#/constants/routes';

export interface StackRoute {
  name: string;
  params?: object;
}

export interface RouterStack {
  /** The routes bottom to top, with their parameters. */
  routes(): StackRoute[];
  getState(): { index: number; routes: readonly StackRoute[] };
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

export function routerStack(routes: StackRoute[]): RouterStack {
  const router = StackRouter({});
  const options = {
    routeNames: [...STACK_ROUTES],
    routeParamList: {},
    routeGetIdList: {},
  };
  let state = router.getRehydratedState(
    { stale: true, routes: routes.map((route) => ({ ...route })) },
    options,
  ) as StackNavigationState<ParamListBase>;
  const apply = (action: Parameters<typeof router.getStateForAction>[1]) => {
    const next = router.getStateForAction(state, action, options);
    if (next === null) throw new Error(`the stack router refused ${action.type}`);
    state = next as StackNavigationState<ParamListBase>;
  };
  return {
    routes: () => state.routes.map(({ name, params }) => ({ name, params })),
    getState: () => state,
    navigate: (name, params, how) => apply(CommonActions.navigate(name, params, how)),
    popTo: (name, params, how) => apply(StackActions.popTo(name, params, how)),
  };
}
