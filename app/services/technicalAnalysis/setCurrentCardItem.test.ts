/*
 * Runs the creator against a stub dispatch, once with a full quote record and once with an empty
 * object, and checks that either one leaves unchanged in a single action.
 */
import type { QuoteRecord } from '#/services/types';
import { setCurrentCardItem } from './setCurrentCardItem';

const record: QuoteRecord = {
  ID: 3,
  Market: 'Currency',
  FullName: 'EUR/USD',
  Bid: '1.08542',
  Ask: '1.08551',
  Per: 1717200000,
  Min: '1.0811',
  Max: '1.0877',
  Diff: '0.0012',
  Rate: '0.11',
  SSV: '1.0843',
  ESV: '1.0854',
  Sess: 'Open',
};

test.each<[string, QuoteRecord | Record<string, never>]>([
  ['a record makes it current', record],
  ['an empty record clears it', {}],
])('%s: one SET_CURRENT_ITEM carries the item', (_name, item) => {
  // The stub echoes its argument; a bare jest.fn() would return undefined and the check on
  // `returned` would fail.
  const dispatch = jest.fn((action) => action);
  const returned = setCurrentCardItem(item)(dispatch);
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect(dispatch).toHaveBeenCalledWith({ type: 'SET_CURRENT_ITEM', data: item });
  expect(returned).toEqual({ type: 'SET_CURRENT_ITEM', data: item });
});
