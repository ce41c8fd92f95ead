// The shapes that actions carry and slices hold, apart from the reducers so
// that the action table and the reducers do not import each other.
import type { NotificationObj } from '#/constants/records';
import type { StackParamList, StackRouteName } from '#/constants/routes';

export interface ValidityObject<V = string | null> {
  isValidValue: boolean;
  value: V;
}
export interface PasswordValidity {
  isValidPassword: boolean;
  password: string | null;
}
export interface CountryValidity extends ValidityObject<string> {
  countryKey: string;
}

/** Install conversion data as the attribution service reports it. */
export type AttributionData = Record<string, unknown>;

export interface ZoomObject {
  scaleX: number;
  scaleY: number;
  xValue: number;
  yValue: number;
  axisDependency: 'RIGHT' | 'LEFT';
}

export interface IndicatorLine {
  color: string;
  index: number;
}
/** One overlay: its card's place, whether it is drawn, and a line per line name. */
export type IndicatorConfig = { index: number; isSelect: boolean } & {
  [line: string]: IndicatorLine | number | boolean;
};

/** The overlay and line being edited, and the line's colour. */
export interface IndicatorLineEdit {
  name: string;
  colorName: string;
  color: string;
}

export type CurrentNotification = Omit<NotificationObj, 'TimeExpiration'> & {
  TimeExpiration?: NotificationObj['TimeExpiration'];
};

export type ConnectionStatusValue = 'start' | 'Lost Connection' | 0 | 1 | 2 | 3;

/**
 * What the app uses of the main stack's navigation object held in the store:
 * the frame's own, or the splash's until the frame mounts.
 */
export interface StackNavigation {
  navigate<R extends StackRouteName>(name: R, params?: StackParamList[R]): void;
  goBack?: () => void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}
