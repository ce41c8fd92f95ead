// The stand-in's instrument list: four markets, prices with the decimals a
// broker quotes them in.
export type MarketName = 'Currency' | 'Commodity' | 'Index' | 'Stock';

export interface InstrumentDefinition {
  ID: number;
  Market: MarketName;
  FullName: string;
  /** Starting bid. */
  price: number;
  decimals: number;
  /** Spread in units of the last decimal. */
  spread: number;
  /** Typical daily move, relative. */
  dailyVolatility: number;
  /** Closed instruments do not move. */
  open: boolean;
}

type Row = [id: number, name: string, price: number, decimals: number, spread: number];

const DAILY_VOLATILITY: Record<MarketName, number> = {
  Currency: 0.006,
  Commodity: 0.015,
  Index: 0.01,
  Stock: 0.02,
};

const ROWS: Record<MarketName, Row[]> = {
  Currency: [
    [1, 'EUR/USD', 1.0852, 5, 12],
    [2, 'GBP/USD', 1.26543, 5, 16],
    [3, 'USD/JPY', 151.234, 3, 14],
    [4, 'USD/CHF', 0.90512, 5, 15],
    [5, 'AUD/USD', 0.65531, 5, 14],
    [6, 'USD/CAD', 1.35547, 5, 18],
    [7, 'NZD/USD', 0.60518, 5, 20],
    [8, 'EUR/GBP', 0.85792, 5, 15],
    [9, 'EUR/JPY', 164.127, 3, 20],
    [10, 'GBP/JPY', 191.355, 3, 30],
    [11, 'EUR/CHF', 0.98215, 5, 20],
    [12, 'AUD/JPY', 99.048, 3, 22],
    [13, 'EUR/AUD', 1.65512, 5, 25],
    [14, 'USD/TRY', 32.1025, 4, 90],
    [15, 'USD/MXN', 17.0512, 4, 60],
    [16, 'USD/ZAR', 18.6034, 4, 80],
  ],
  Commodity: [
    [17, 'Gold', 2330.45, 2, 35],
    [18, 'Silver', 27.452, 3, 30],
    [19, 'Brent Crude Oil', 83.21, 2, 4],
    [20, 'WTI Crude Oil', 79.14, 2, 4],
    [21, 'Natural Gas', 2.153, 3, 5],
    [22, 'Copper', 4.5213, 4, 30],
    [23, 'Platinum', 960.5, 2, 150],
    [24, 'Palladium', 1010.25, 2, 300],
    [25, 'Wheat', 600.25, 2, 75],
    [26, 'Corn', 445.5, 2, 50],
  ],
  Index: [
    [27, 'US 500', 5203.4, 1, 5],
    [28, 'US Tech 100', 18102.6, 1, 15],
    [29, 'Wall Street 30', 39012.3, 1, 20],
    [30, 'Germany 40', 18021.7, 1, 12],
    [31, 'UK 100', 8104.2, 1, 10],
    [32, 'Japan 225', 38512.0, 1, 80],
    [33, 'France 40', 8003.5, 1, 10],
    [34, 'Euro Stocks 50', 5001.8, 1, 20],
    [35, 'Hong Kong 50', 17520.0, 1, 100],
    [36, 'Australia 200', 7702.9, 1, 20],
  ],
  Stock: [
    [37, 'Apple', 172.54, 2, 4],
    [38, 'Microsoft', 410.32, 2, 6],
    [39, 'Amazon', 180.21, 2, 5],
    [40, 'Alphabet', 160.14, 2, 5],
    [41, 'Meta Platforms', 480.43, 2, 8],
    [42, 'Tesla', 175.66, 2, 6],
    [43, 'Nvidia', 880.05, 2, 12],
    [44, 'Netflix', 610.12, 2, 10],
    [45, 'Coca-Cola', 60.51, 2, 3],
    [46, 'Visa', 275.08, 2, 6],
    [47, 'Intel', 35.02, 2, 2],
    [48, 'Boeing', 180.33, 2, 6],
    [49, 'BMW', 100.12, 2, 6],
    [50, 'Siemens', 175.4, 2, 8],
  ],
};

// Two stocks sit in a closed session, so the screens see one.
const CLOSED = new Set([49, 50]);

const MARKETS = Object.keys(ROWS) as MarketName[];

const definition = (
  market: MarketName,
  [ID, FullName, price, decimals, spread]: Row,
): InstrumentDefinition => ({
  ID,
  Market: market,
  FullName,
  price,
  decimals,
  spread,
  dailyVolatility: DAILY_VOLATILITY[market],
  open: !CLOSED.has(ID),
});

/** The built-in instruments, one market after another. */
const BUILT_IN: readonly InstrumentDefinition[] = MARKETS.flatMap((market) =>
  ROWS[market].map((row) => definition(market, row)),
);

/**
 * The stand-in's instruments: the built-in list, or `count` of them (for
 * load tests). Beyond the built-in ones, instruments are made up in turn for
 * each market, copying a built-in row under a new ID and a numbered name.
 */
export function instrumentDefinitions(count?: number): InstrumentDefinition[] {
  if (count === undefined) return [...BUILT_IN];
  const wanted = Math.max(0, Math.floor(count));
  const list = BUILT_IN.slice(0, wanted);
  let nextId = Math.max(...BUILT_IN.map((entry) => entry.ID)) + 1;
  for (let k = 0; list.length < wanted; k += 1) {
    const market = MARKETS[k % MARKETS.length];
    const rows = ROWS[market];
    const [, name, price, decimals, spread] = rows[Math.floor(k / MARKETS.length) % rows.length];
    list.push(definition(market, [nextId, `${name} ${nextId}`, price, decimals, spread]));
    nextId += 1;
  }
  return list;
}
