import type { CardSettings } from '#/constants/records';

/** The number of favourites among the card settings of every market. */
export function countFavorites(settings: Readonly<Record<string, CardSettings>>): number {
  return Object.values(settings).filter((entry) => entry.isQuotesFavorite === true).length;
}
