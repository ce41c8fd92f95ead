// The name of the route on top of the main stack, from the root container's
// navigation state. Until the switch has shown the stack, its top is the
// stack's first route, as a switch navigator keeps both routes in its state.

interface StateLike {
  routes: ReadonlyArray<{ name: string; state?: StateLike }>;
  index?: number;
}

export const FIRST_STACK_ROUTE = 'stackMainScreen';

export function topOfMainStack(state: StateLike | undefined): string | undefined {
  if (!state) return undefined;
  const app = state.routes.find((route) => route.name === 'App');
  if (!app) return FIRST_STACK_ROUTE;
  const routes = app.state?.routes;
  if (!routes || routes.length === 0) return FIRST_STACK_ROUTE;
  const index = app.state?.index ?? routes.length - 1;
  return routes[index]?.name ?? FIRST_STACK_ROUTE;
}

/** The title to dispatch for a change of state, or undefined when the top stayed. */
export function titleChange(
  previous: StateLike | undefined,
  next: StateLike | undefined,
): string | undefined {
  const before = topOfMainStack(previous);
  const after = topOfMainStack(next);
  return before !== undefined && after !== undefined && before !== after ? after : undefined;
}
