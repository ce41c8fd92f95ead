export interface CountryEntry {
  /** The country's name in the table's language. */
  readonly countryName: string;
  /** International dialling code: digits, no "+". */
  readonly phcode: string;
}

/**
 * Countries of one language keyed by ISO 3166-1 alpha-2 code, in the order in
 * which the country picker lists them. A code may be missing from the table.
 */
export type CountryTable = Readonly<Record<string, CountryEntry>>;
