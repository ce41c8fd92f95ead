// Creators of the market-analytics slices: current instrument, chart zoom,
// indicator settings, the favourites toast and the quotation-settings page.
import { ActionTypes as T } from '../actionTypes';
import type { IndicatorLineEdit, ZoomObject } from '../types';
import type { QuoteRecord } from '#/constants/records';
import { send } from './send';

/** Makes the record current; an empty record clears it. */
export const setCurrentCardItem = (item: QuoteRecord | Record<string, never>) =>
  send({ type: 'SET_CURRENT_ITEM', data: item });
/** Shares a viewport request with every chart that reads the zoom slice. */
export const setZoomCharts = (data: ZoomObject) => send({ type: T.SET_ZOOM_CHARTS, data });
export const setIndicatorsTitleSettings = (data: IndicatorLineEdit) =>
  send({ type: T.SET_INDICATORS_TITLESETTINGS, data });
/** Flips whether the overlay of that display name is drawn. */
export const setIndicatorsVisibility = (data: string) =>
  send({ type: T.SET_INDICATORS_VISIBILITY, data });
export const setIndicatorsColor = (data: IndicatorLineEdit) =>
  send({ type: T.SET_INDICATORS_COLOR, data });
// The toast is shown and hidden through the store, so a toast raised on one
// screen is the same toast everywhere it is rendered.
export const setToastVisible = () => send({ type: 'SET_TOAST_VISIBILE' });
export const setToastUnVisible = () => send({ type: 'SET_TOAST_UNVISIBILE' });
/** The market page ("currency", "goods", "indexes", "shares") the quotation settings show. */
export const setTitleCommonComponents = (data: string) =>
  send({ type: T.SET_TILE_FOR_COMMONCOMPONENT, data });
