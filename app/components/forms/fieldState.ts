// What the account form fields do with a keystroke and a loss of focus, kept
// apart from the widgets so that it runs without a renderer.
import type { PasswordValidity, ValidityObject } from '#/store/types';
import type { TextRule } from './validation';
import { filterPassword, validationTest } from './validation';

export interface InputChange {
  /** What the field's action carries to the store. */
  validity: ValidityObject<string>;
  /** The warning hides only when the new text passes. */
  hideWarning: boolean;
}

/** A text field's keystroke: the rule sees the text as typed, the store gets it trimmed. */
export function inputChange(text: string, rule: TextRule): InputChange {
  const isValidValue = validationTest(text, rule);
  return { validity: { isValidValue, value: text.trim() }, hideWarning: isValidValue };
}

export interface PasswordChange {
  /** The field shows the trimmed text, so a space typed at either end vanishes. */
  shown: string;
  validity: PasswordValidity;
}

/** A password keystroke; the warning always hides until the next loss of focus. */
export function passwordChange(text: string): PasswordChange {
  const shown = text.trim();
  return {
    shown,
    validity: { isValidPassword: validationTest(shown, filterPassword), password: shown },
  };
}

/** On loss of focus the warning shows when the store holds the field as invalid. */
export function warningOnBlur(
  stored: { isValidValue: boolean } | { isValidPassword: boolean },
): boolean {
  return 'isValidPassword' in stored ? !stored.isValidPassword : !stored.isValidValue;
}

export const EMPTY_FIELD: ValidityObject = Object.freeze({ isValidValue: false, value: null });
export const EMPTY_PASSWORD: PasswordValidity = Object.freeze({
  isValidPassword: false,
  password: null,
});

/** The submit button is pressable only while enabled and not busy. */
export function isSubmitDisabled(isEnable: boolean, showSpiner: boolean): boolean {
  return showSpiner || !isEnable;
}
