/*
 * Runs titleChange over pairs of navigation states, before and after a move, and compares the
 * title it gives, undefined where none is due.
 */
import { titleChange } from './titleTracking';

/**
 * With no App route the top falls back to stackMainScreen, so going from here to the main frame
 * counts as no change, while landing on RegistrationScreen does.
 */
const splashOnly = { routes: [{ name: 'SplashScreen' }] };
const app = (...stack: string[]) => ({
  routes: [
    { name: 'App', state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } },
  ],
});

describe('title tracking', () => {
  it.each([
    ['splash to the main frame', splashOnly, app('stackMainScreen'), undefined],
    [
      'splash to the registration form',
      splashOnly,
      app('stackMainScreen', 'RegistrationScreen'),
      'RegistrationScreen',
    ],
    ['a push', app('stackMainScreen'), app('stackMainScreen', 'ChartScreen'), 'ChartScreen'],
    ['a pop', app('stackMainScreen', 'ChartScreen'), app('stackMainScreen'), 'stackMainScreen'],
    [
      'no change of the top',
      app('stackMainScreen', 'DetailScreen'),
      app('stackMainScreen', 'DetailScreen'),
      undefined,
    ],
    ['the first state', undefined, app('stackMainScreen'), undefined],
  ])('%s', (_name, previous, next, expected) => {
    expect(titleChange(previous, next)).toBe(expected);
  });
});
