/** The picker's colours, seven a row. */
export const PALETTE: readonly string[] = [
  '#425C77',
  '#555555',
  '#AAAAAA',
  '#FFFFFF',
  '#FF5757',
  '#FF7A4E',
  '#FFB162',
  '#F6BA04',
  '#FCFC52',
  '#CDF35A',
  '#98F53B',
  '#47EE10',
  '#1DBB1D',
  '#41F16D',
  '#10D472',
  '#22EBB9',
  '#53E8E8',
  '#26C5F9',
  '#2693FF',
  '#204DD2',
  '#3C3CE7',
  '#511CEF',
  '#7F25D9',
  '#A232C6',
  '#E864E8',
  '#E115AE',
  '#D63184',
  '#D82652',
];

export const WHITE = '#FFFFFF';
export const DARK_MARK = '#5A6772';

/** The mark and the Save text are dark on white, white on every other colour. */
export const contrastOn = (color: string): string =>
  color.toUpperCase() === WHITE ? DARK_MARK : WHITE;

/** Boxes a row. */
export const PALETTE_COLUMNS = 7;
/** A box and its margin at full size: 58 with 9 on every side, 532 a row. */
const FULL_BOX = 58;
const FULL_MARGIN = 9;
const FULL_CELL = FULL_BOX + 2 * FULL_MARGIN;

export interface PaletteLayout {
  box: number;
  margin: number;
  /** Width of a row of boxes with their margins. */
  width: number;
}

/**
 * Seven boxes a row at full size where the screen is wide enough (a phone
 * held sideways), and shrunk alike, box and margin, to fit a narrower one.
 */
export function paletteLayout(screenWidth: number): PaletteLayout {
  const room = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : FULL_CELL * 7;
  const cell = Math.min(FULL_CELL, Math.floor(room / PALETTE_COLUMNS));
  const margin = Math.max(2, Math.round((cell * FULL_MARGIN) / FULL_CELL));
  const box = Math.max(1, cell - 2 * margin);
  return { box, margin, width: PALETTE_COLUMNS * (box + 2 * margin) };
}

/**
 * The line named under the picker's title, which is the overlay: only when
 * the overlay has lines of other names (a Bollinger band line), so the user
 * sees which of them is coloured.
 */
export function pickerLineCaption(indicatorName: string, colorName: string): string {
  return colorName === indicatorName ? '' : colorName;
}
