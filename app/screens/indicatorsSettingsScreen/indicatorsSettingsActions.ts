// Creators of the indicator settings: which line is being edited, whether an
// overlay is drawn, and a line's colour.
import type { Deferred } from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';

export interface LineEdit {
  name: string;
  colorName: string;
  color: string;
}

export const setIndicatorsTitleSettings =
  (data: LineEdit): Deferred =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SET_INDICATORS_TITLESETTINGS, data });

/** Flips whether the overlay of that display name is drawn. */
export const setIndicatorsVisibility =
  (data: string): Deferred =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SET_INDICATORS_VISIBILITY, data });

export const setIndicatorsColor =
  (data: LineEdit): Deferred =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SET_INDICATORS_COLOR, data });
