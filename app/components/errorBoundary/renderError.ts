// What happens when a part of the interface throws while it draws: the
// failure is logged under its scope, and the notice takes its texts from the
// current language, or English when the language cannot be read.
import { en } from '#/localization/en';
import type { TextTable } from '#/localization/textTable';
import { log } from '#/platform/log/log';

export const RENDER_ERROR_TAG = 'RenderError: ';

export type RenderErrorTexts = TextTable['renderError'];

/** Logs a render failure: the scope and the error's name and message, no component data. */
export function reportRenderError(scope: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  log(RENDER_ERROR_TAG, `${scope} failed to draw; ${text}`);
}

function isTexts(value: unknown): value is RenderErrorTexts {
  if (typeof value !== 'object' || value === null) return false;
  const texts = value as Record<string, unknown>;
  return ['title', 'screen', 'app', 'retry'].every((key) => typeof texts[key] === 'string');
}

/** The notice's texts of a text table; English when it has none. */
export function renderErrorTexts(table: unknown): RenderErrorTexts {
  const group =
    typeof table === 'object' && table !== null ? (table as TextTable).renderError : undefined;
  return isTexts(group) ? group : en.renderError;
}
