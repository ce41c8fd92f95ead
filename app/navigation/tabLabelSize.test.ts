import { en } from '#/localization/en';
import { es } from '#/localization/es';
import { ru } from '#/localization/ru';
import { TAB_LABEL_MIN_SIZE, TAB_LABEL_SIZE, tabLabelFontSize } from './tabLabelSize';

const barOf = (table: typeof en) => Object.values(table.tabbar);

describe('tab bar label size', () => {
  // Widths of one tab in five on phones 320 to 412 points wide.
  it.each([
    ['English', 412, en, TAB_LABEL_SIZE],
    ['Russian', 360, ru, TAB_LABEL_SIZE],
    ['Spanish', 412, es, 9],
    ['Spanish', 320, es, TAB_LABEL_MIN_SIZE],
  ])('%s at %d points', (_case, width, table, size) => {
    expect(tabLabelFontSize(barOf(table), width / 5)).toBe(size);
  });

  it('the longest label sets the size of all, and at that size it fits its tab', () => {
    const labels = barOf(es);
    const size = tabLabelFontSize(labels, 82);
    expect(size).toBeLessThan(TAB_LABEL_SIZE);
    const longest = Math.max(...labels.map((label) => label.length));
    // Half an em per letter is the widest the system font runs on average.
    expect(longest * 0.55 * size).toBeLessThanOrEqual(82);
  });
});
