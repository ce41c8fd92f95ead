/** The bar's label size where every label fits. */
export const TAB_LABEL_SIZE = 11;
/** Below this a label is no longer read at a glance; it is cut instead. */
export const TAB_LABEL_MIN_SIZE = 8;
// A generous average advance of the system sans-serif, in ems: wide letters
// and Cyrillic run to about 0.55.
const CHAR_WIDTH = 0.56;

/**
 * One size for all the bar's labels: the largest, up to `TAB_LABEL_SIZE`, at
 * which the longest of them stays on one line of a tab `tabWidth` wide, so
 * the bar keeps one line's height and its labels stay even.
 */
export function tabLabelFontSize(labels: readonly string[], tabWidth: number): number {
  const longest = Math.max(1, ...labels.map((label) => [...label].length));
  const fits = Math.floor(tabWidth / (longest * CHAR_WIDTH));
  return Math.max(TAB_LABEL_MIN_SIZE, Math.min(TAB_LABEL_SIZE, fits));
}
