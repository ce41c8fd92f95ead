import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';
import type { TextTable } from '#/localization/textTable';

/** The screen-reader names of icon-only buttons, in the interface language. */
export function useA11yLabels(): TextTable['a11y'] {
  return useAppSelector((state) => selectTexts(state).a11y);
}
