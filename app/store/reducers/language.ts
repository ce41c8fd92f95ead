/*
 * Keeps the text table in use together with its language code. Each handled action replaces both
 * fields with a matching pair, so the table and the code cannot disagree. Other actions get the
 * same state object back, which lets readers compare by identity.
 */
import type { AppAction } from '../actionTypes';
import { ActionTypes } from '../actionTypes';
import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import type { TextTable } from '#/localization/textTable';

/** The languages that have texts; the `language` slice holds only these. */
export type LanguageCode = 'en' | 'ru' | 'es';

/**
 * The freeze is shallow: it fixes which table belongs to which code, not the texts inside a table.
 */
export const localization: Readonly<Record<LanguageCode, TextTable>> = Object.freeze({
  ru,
  en,
  es,
});

export interface LanguageState {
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
