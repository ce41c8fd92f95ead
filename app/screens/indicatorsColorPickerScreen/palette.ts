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
