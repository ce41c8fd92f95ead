import type { RouteParams } from '#/constants/routes';
import { isStackRoute } from '#/constants/routes';
import type { StackNavigation } from '#/store/types';

interface ResettableNavigation {
  reset(state: {
    index: number;
    routes: Array<{
      name: 'App';
      state: { index: number; routes: Array<{ name: string; params?: object }> };
    }>;
  }): void;
}

/**
 * The splash's navigation object as the store holds it: opening a route of
 * the main stack shows the stack with that route on top of the main frame,
 * and the splash goes away.
 */
export function splashNavigation(navigation: ResettableNavigation): StackNavigation {
  return {
    navigate(name: string, params?: RouteParams) {
      if (!isStackRoute(name)) return;
      const routes: Array<{ name: string; params?: object }> = [{ name: 'stackMainScreen' }];
      if (name !== 'stackMainScreen') routes.push({ name, params });
      navigation.reset({
        index: 0,
        routes: [{ name: 'App', state: { index: routes.length - 1, routes } }],
      });
    },
  };
}
