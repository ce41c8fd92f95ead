// The current instrument of the analysis panels and the detail screen.
import type { QuoteRecord } from '#/services/types';

export interface SetCurrentItemAction {
  type: 'SET_CURRENT_ITEM';
  data: QuoteRecord | Record<string, never>;
}

type Dispatch = (action: SetCurrentItemAction) => SetCurrentItemAction;

/** Makes the record current; an empty record clears it. */
export const setCurrentCardItem =
  (item: QuoteRecord | Record<string, never>) =>
  (dispatch: Dispatch): SetCurrentItemAction =>
    dispatch({ type: 'SET_CURRENT_ITEM', data: item });
