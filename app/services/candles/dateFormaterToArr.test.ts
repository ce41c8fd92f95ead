/*
 * Checks the label text, and one label per bar for a lone bar or none for undefined.
 */
import { dateFormaterToArr } from './dateFormaterToArr';

describe('axis labels', () => {
  it('writes hours, minutes, one blank, a line break, day and month', () => {
    // Built from local date parts, so the expected text holds in every time zone.
    const T = new Date(2024, 2, 3, 9, 5).getTime() / 1000;
    expect(dateFormaterToArr([{ T, O: 1, H: 1, L: 1, C: 1 }])).toEqual(['09:05 \n03/03']);
  });

  it('gives one label for a single bar and none for nothing', () => {
    expect(dateFormaterToArr({ T: 0, O: 1, H: 1, L: 1, C: 1 })).toHaveLength(1);
    expect(dateFormaterToArr(undefined)).toEqual([]);
  });
});
