import { PALETTE, PALETTE_COLUMNS, paletteLayout, pickerLineCaption } from './palette';

describe('palette layout', () => {
  // Portrait widths of small to large phones, a browser window, and phones held sideways.
  it.each([280, 320, 360, 375, 390, 412, 430, 568, 667, 844, 932])(
    'seven boxes a row fit a screen %p wide, and use all of it but a few pixels',
    (width) => {
      const { box, margin, width: row } = paletteLayout(width);
      expect(row).toBe(PALETTE_COLUMNS * (box + 2 * margin));
      expect(row).toBeLessThanOrEqual(width);
      // Never smaller than needed: full size, or under a pixel a column left over.
      expect(box === 58 || width - row < PALETTE_COLUMNS).toBe(true);
      // Still a box a finger can hit, and a gap between boxes.
      expect(box).toBeGreaterThanOrEqual(28);
      expect(margin).toBeGreaterThanOrEqual(2);
    },
  );

  it('is 58 by 58 with a margin of 9, 532 a row, wherever that fits', () => {
    expect(paletteLayout(532)).toEqual({ box: 58, margin: 9, width: 532 });
    expect(paletteLayout(1024)).toEqual({ box: 58, margin: 9, width: 532 });
  });

  it('shrinks box and margin alike on a narrow screen', () => {
    const { box, margin } = paletteLayout(412);
    expect(box / margin).toBeCloseTo(58 / 9, 0);
  });

  it.each([0, -1, Number.NaN])('a width of %p still gives the full palette', (width) => {
    expect(paletteLayout(width)).toEqual({ box: 58, margin: 9, width: 532 });
  });

  it('holds 28 colours, four rows of seven', () => {
    expect(PALETTE).toHaveLength(4 * PALETTE_COLUMNS);
  });
});

describe('line caption under the title', () => {
  it.each([
    ['EMA 5', 'EMA 5', ''],
    ['Bolinger Bands', 'Upper band', 'Upper band'],
    ['Bolinger Bands', 'Lower band', 'Lower band'],
    ['SMA 20', '', ''],
    ['', '', ''],
  ])('%p, line %p: %p', (overlay, line, caption) => {
    expect(pickerLineCaption(overlay, line)).toBe(caption);
  });
});
