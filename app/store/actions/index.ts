// All action creators, by area. A screen or service imports them from here:
//   import { setTabNav, setCurrentCardItem } from '#/store/actions';
// A new creator goes into its area's file, built with `send` from an action of
// the union in app/store/actionTypes.ts.
export * from './account';
export * from './market';
export * from './settings';
export * from './shell';
export type { Deferred, PlainDispatch } from './send';
