/*
 * Holds the text tables by language code and the reducer for the slice that says which one is in
 * use. An action selects a language, and the reducer answers with its table and its code together.
 */
import type { AppAction } from '#/store/actionTypes';
import { ActionTypes } from '#/store/actionTypes';
import { en } from './en';
import { es } from './es';
import { ru } from './ru';
import type { TextTable } from './textTable';

export type { TextTable } from './textTable';

/** The languages that have texts; the `language` slice holds only these. */
export type LanguageCode = 'en' | 'ru' | 'es';

/**
 * The freeze is shallow: it fixes which table belongs to a code, not the texts inside.
 */
export const localization: Readonly<Record<LanguageCode, TextTable>> = Object.freeze({
  ru,
  en,
  es,
});

export interface LanguageState {
  /**
   * Both fields must name the same language, so every case below sets them together.
   */
  CurrentLanguage: TextTable;
  currentLanguageName: LanguageCode;
}

const initialState: LanguageState = { CurrentLanguage: localization.en, currentLanguageName: 'en' };

export function language(state: LanguageState = initialState, action: AppAction): LanguageState {
  switch (action.type) {
    case ActionTypes.SET_LANGUAGE_RU:
      return { CurrentLanguage: localization.ru, currentLanguageName: 'ru' };
    case ActionTypes.SET_LANGUAGE_EN:
      return { CurrentLanguage: localization.en, currentLanguageName: 'en' };
    case ActionTypes.SET_LANGUAGE_ES:
      return { CurrentLanguage: localization.es, currentLanguageName: 'es' };
    default:
      return state;
  }
}
