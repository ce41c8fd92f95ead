/*
 * Holds the state behind the charts and quotations: current instrument, zoom, indicator overlays,
 * toast flag and page title. Most slices pair an action type with a ready-made handler, while the
 * indicator slice checks its payload and returns the same state when it names nothing known. An
 * accepted indicator change copies each level it touches, so `defaultIndicators`, which is also
 * the initial state, is not altered.
 */
import type { QuoteRecord } from '#/constants/records';
import { ActionTypes as T } from '../actionTypes';
import { assign, createReducer, put } from '../createReducer';
import type { IndicatorConfig, IndicatorLine, IndicatorLineEdit, ZoomObject } from '../types';

export const technicalAnalize = createReducer<{ currentItem: QuoteRecord | Record<string, never> }>(
  { currentItem: {} },
  { SET_CURRENT_ITEM: assign('currentItem') },
);

export const zoomCharts = createReducer<{ zoom: ZoomObject }>(
  { zoom: { scaleX: 10, scaleY: 1, xValue: 450, yValue: 1, axisDependency: 'RIGHT' } },
  { [T.SET_ZOOM_CHARTS]: assign('zoom') },
);

/**
 * Lines sit under their own names beside `index` and `isSelect`, so a line with either name would
 * overwrite that field. Each line's index is its position in the list: 'Center band', second of
 * three, gets 1.
 */
function overlay(index: number, lines: Array<[string, string]>): IndicatorConfig {
  const config: IndicatorConfig = { index, isSelect: false };
  lines.forEach(([name, color], lineIndex) => {
    config[name] = { color, index: lineIndex };
  });
  return config;
}

export const defaultIndicators: Readonly<Record<string, IndicatorConfig>> = {
  'Bolinger Bands': overlay(0, [
    ['Upper band', '#FF7A4E'],
    ['Center band', '#204DD2'],
    ['Lower band', '#FF7A4E'],
  ]),
  'EMA 5': overlay(1, [['EMA 5', '#47EE10']]),
  'EMA 14': overlay(2, [['EMA 14', '#FCFC52']]),
  'EMA 20': overlay(3, [['EMA 20', '#E115AE']]),
  'EMA 50': overlay(4, [['EMA 50', '#7F25D9']]),
  'SMA 5': overlay(5, [['SMA 5', '#FF5757']]),
  'SMA 20': overlay(6, [['SMA 20', '#E864E8']]),
};

/**
 * Tells a line from the number and the boolean stored in the same object. It tests only that both
 * keys are present, not the types of their values.
 */
export function isIndicatorLine(value: unknown): value is IndicatorLine {
  return typeof value === 'object' && value !== null && 'color' in value && 'index' in value;
}

export interface IndicatorsSettingsState {
  indicatorName: string;
  colorName: string;
  color: string;
  indicators: Record<string, IndicatorConfig>;
}

/**
 * Ignores inherited keys: a plain lookup of 'toString' would find the method on Object.prototype
 * and treat it as an overlay.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The edit comes from a screen, but the reducer stays safe on a malformed one.
function lineEdit(action: { data: unknown }): IndicatorLineEdit | null {
  const data = action.data as Partial<IndicatorLineEdit> | null | undefined;
  // Both names are required, but a missing or null colour passes and becomes ''.
  if (!data || typeof data.name !== 'string' || typeof data.colorName !== 'string') return null;
  return { name: data.name, colorName: data.colorName, color: String(data.color ?? '') };
}

export const indicatorsSettings = createReducer<IndicatorsSettingsState>(
  { indicatorName: '', colorName: '', color: '', indicators: defaultIndicators },
  {
    [T.SET_INDICATORS_TITLESETTINGS]: (state, action) => {
      const edit = lineEdit(action);
      return edit
        ? { ...state, indicatorName: edit.name, colorName: edit.colorName, color: edit.color }
        : state;
    },
    [T.SET_INDICATORS_VISIBILITY]: (state, action) => {
      const name: unknown = action.data;
      if (typeof name !== 'string' || !own(state.indicators, name)) return state;
      const current = state.indicators[name];
      // Copies the state, the map and the one overlay; the other overlays keep their identity.
      return {
        ...state,
        indicators: { ...state.indicators, [name]: { ...current, isSelect: !current.isSelect } },
      };
    },
    [T.SET_INDICATORS_COLOR]: (state, action) => {
      const edit = lineEdit(action);
      if (!edit || !own(state.indicators, edit.name)) return state;
      const current = state.indicators[edit.name];
      // Being an own key is not enough: 'index' is one too, but it holds a number, so the line
      // check below turns it away.
      const line = own(current, edit.colorName) ? current[edit.colorName] : undefined;
      if (!isIndicatorLine(line)) return state;
      return {
        ...state,
        indicators: {
          ...state.indicators,
          [edit.name]: { ...current, [edit.colorName]: { color: edit.color, index: line.index } },
        },
      };
    },
  },
);

export const showToast = createReducer<{ isShow: boolean }>(
  { isShow: false },
  {
    SET_TOAST_VISIBILE: put('isShow', true),
    SET_TOAST_UNVISIBILE: put('isShow', false),
  },
);

export const titleCommonComponent = createReducer<{ data: string }>(
  { data: 'Валюта' },
  { [T.SET_TILE_FOR_COMMONCOMPONENT]: assign('data') },
);
