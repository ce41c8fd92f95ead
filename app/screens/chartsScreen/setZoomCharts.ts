import type { Deferred } from '#/store/actions';
import { ActionTypes } from '#/store/actionTypes';
import type { ZoomObject } from '#/store/reducers/market';

/** Shares a viewport request with every chart that reads the zoom slice. */
export const setZoomCharts =
  (data: ZoomObject): Deferred =>
  (dispatch) =>
    dispatch({ type: ActionTypes.SET_ZOOM_CHARTS, data });
