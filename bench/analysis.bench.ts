// The on-device analysis (twelve signals, their vote and the pivot levels) timed
// against the same twelve indicators computed by two indicator libraries, on the
// same seeded 300 hourly bars. Before timing, the indicators that the libraries
// define like ours are checked against them.
import * as IndicatorMath from '#/services/indicators/IndicatorMath';
import { TechnicalAnalysis } from '#/services/technicalAnalysis/TechnicalAnalysis';
import type { Candle } from '#/constants/records';
import * as ti from 'technicalindicators';
import * as ts from 'trading-signals';
import { hourlyBars } from './bars';

/**
 * Shared by the timing and the agreement checks: alignEnd pads to this length and maxDifference
 * stops at it, so it must stay equal to bars.length.
 */
const BAR_COUNT = 300;
const SEED = 20240601;
const WARM_UP = 300;
const ITERATIONS = 1000;
/**
 * An odd count gives the median a true middle: of 5 sorted samples it takes index 2.
 */
const ROUNDS = 5;

const bars = hourlyBars(BAR_COUNT, SEED);
/**
 * One candle over all the bars: the first open, the last close and the extremes between. The pivot
 * levels are computed from it alone.
 */
const week: Candle = {
  T: bars[0].T,
  O: bars[0].O,
  H: Math.max(...bars.map((bar) => bar.H)),
  L: Math.min(...bars.map((bar) => bar.L)),
  C: bars[bars.length - 1].C,
};

// ---------------------------------------------------------------- contestants

function ours(): number {
  // The returned sum has no meaning of its own; it gives the caller a number that depends on the
  // work done. The `in` test is needed because not every shape of `levels` has a Pivot list.
  const [result] = TechnicalAnalysis.getDataForTechnicalSummary(bars, [], true);
  const [levels] = TechnicalAnalysis.getDataPivot([week]);
  return result.BuyMA + result.Buy + ('Pivot' in levels ? levels.Pivot.length : 0);
}

/**
 * Feeds the bars one at a time, as this library works on a stream. The indicators keep state
 * between calls, so they are built anew on each run, and that cost is part of the measured time.
 */
function withTradingSignals(): number {
  const averages = [
    new ts.SMA(5),
    new ts.SMA(9),
    new ts.SMA(14),
    new ts.EMA(5),
    new ts.EMA(9),
    new ts.EMA(14),
  ];
  const rsi = new ts.RSI(14);
  const stochastic = new ts.StochasticOscillator({ kPeriod: 9, kSlowingPeriod: 1, dPeriod: 9 });
  const williams = new ts.WilliamsR(14);
  const atr = new ts.ATR(14);
  const atrMean = new ts.SMA(14);
  const adx = new ts.ADX(14);
  const powerEma = new ts.EMA(14);
  let sum = 0;
  for (const bar of bars) {
    const candle = { high: bar.H, low: bar.L, close: bar.C };
    // An indicator may answer null until it has seen enough bars; `?? 0` keeps those bars from
    // disturbing the sum.
    for (const average of averages) sum += average.add(bar.C) ?? 0;
    sum += rsi.add(bar.C) ?? 0;
    sum += stochastic.add(candle)?.stochK ?? 0;
    sum += williams.add(candle) ?? 0;
    const range = atr.add(candle);
    // The mean is taken over ATR values, not bars, so it is fed only once an ATR exists.
    if (range !== null) sum += atrMean.add(range) ?? 0;
    sum += adx.add(candle) ?? 0;
    const ema = powerEma.add(bar.C);
    if (ema !== null) sum += bar.H - ema + (bar.L - ema);
  }
  return sum;
}

/**
 * The batch counterpart: whole columns go in and whole result lists come out. The columns are
 * built inside the function, so turning bars into arrays counts towards this library's time. List
 * lengths are enough for the sum, since each list is fully computed by then.
 */
function withTechnicalIndicators(): number {
  const close = bars.map((bar) => bar.C);
  const high = bars.map((bar) => bar.H);
  const low = bars.map((bar) => bar.L);
  let sum = 0;
  for (const period of [5, 9, 14]) {
    sum += ti.SMA.calculate({ period, values: close }).length;
    sum += ti.EMA.calculate({ period, values: close }).length;
  }
  sum += ti.RSI.calculate({ period: 14, values: close }).length;
  sum += ti.Stochastic.calculate({ period: 9, signalPeriod: 9, high, low, close }).length;
  sum += ti.WilliamsR.calculate({ period: 14, high, low, close }).length;
  const atr = ti.ATR.calculate({ period: 14, high, low, close });
  sum += ti.SMA.calculate({ period: 14, values: atr }).length;
  sum += ti.ADX.calculate({ period: 14, high, low, close }).length;
  const ema = ti.EMA.calculate({ period: 14, values: close });
  // The EMA list is shorter than the price columns because it has no warm-up entries. Each list is
  // therefore indexed by its own last position, and both positions belong to the newest bar.
  const last = ema.length - 1;
  sum += high[high.length - 1] - ema[last] + (low[low.length - 1] - ema[last]);
  return sum;
}

// ---------------------------------------------------------------- agreement

const TS = 'trading-signals';
const TI = 'technicalindicators';

/** Peer values by bar index; null where the peer has none. */
type Aligned = Array<number | null>;

/**
 * Batch results leave out the warm-up bars at the front, so the gap is filled with nulls to make
 * index i mean bar i. An SMA of 14 over 300 bars has 287 values and gets 13 nulls. A list longer
 * than BAR_COUNT would throw on the negative array length.
 */
const alignEnd = (values: number[]): Aligned => [
  ...Array<null>(BAR_COUNT - values.length).fill(null),
  ...values,
];

/**
 * Calls `update` once per bar, oldest first. The indicator behind it must be fresh, since its
 * state runs through the whole pass.
 */
function streamed(update: (bar: Candle) => number | null): Aligned {
  return bars.map((bar) => update(bar));
}

/**
 * Matches our points to bars by time, not position, so their order and any gaps do not matter. If
 * two points share a time, the later one wins; a value of 0 is kept, as only a missing one becomes
 * null.
 */
function ourByBar(points: ReadonlyArray<IndicatorMath.IndicatorPoint>): Aligned {
  const byTime = new Map(points.map((point) => [point.T, point.P]));
  return bars.map((bar) => byTime.get(bar.T) ?? null);
}

/**
 * One indicator of ours against one peer. Both lists hold an entry per bar, so equal indexes mean
 * the same bar.
 */
interface Check {
  name: string;
  peer: string;
  ours: Aligned;
  theirs: Aligned;
  /** Compare from this bar on. */
  from: number;
  /**
   * Largest absolute difference that still passes, the limit itself included.
   */
  tolerance: number;
}

/**
 * Bars where either side is null are skipped and not counted. A NaN on either side turns `worst`
 * into NaN for good, and `run` then reports the check as failed, because NaN is not <= any
 * tolerance.
 */
function maxDifference(check: Check): { worst: number; compared: number } {
  let worst = 0;
  let compared = 0;
  for (let i = check.from; i < BAR_COUNT; i++) {
    const a = check.ours[i];
    const b = check.theirs[i];
    if (a === null || b === null) continue;
    worst = Math.max(worst, Math.abs(a - b));
    compared += 1;
  }
  return { worst, compared };
}

/**
 * Computes both sides of each comparison at once, so the returned checks hold finished lists and
 * maxDifference only has to read them.
 */
function agreementChecks(): Check[] {
  const checks: Check[] = [];
  const add = (
    name: string,
    peer: string,
    ours: Aligned,
    theirs: Aligned,
    tolerance: number,
    from = 0,
  ) => checks.push({ name, peer, ours, theirs, tolerance, from });
  const candle = (bar: Candle) => ({ high: bar.H, low: bar.L, close: bar.C });
  const close = bars.map((bar) => bar.C);
  const high = bars.map((bar) => bar.H);
  const low = bars.map((bar) => bar.L);
  // Our values are cut to 15 characters: 13 decimals at prices near 1, 11 for
  // Williams %R, whose values have two digits before the point.
  const cut = 1e-12;

  for (const p of [5, 9, 14]) {
    const sma = ourByBar(IndicatorMath.SMA(bars, p, true));
    const tsSma = new ts.SMA(p);
    add(
      `SMA${p}`,
      TS,
      sma,
      streamed((bar) => tsSma.add(bar.C)),
      cut,
    );
    add(`SMA${p}`, TI, sma, alignEnd(ti.SMA.calculate({ period: p, values: close })), cut);

    // The slowest seed to fade is that of p = 14: each bar keeps 13/15 of it, so by bar 200 its
    // weight is (13/15)^200, about 4e-13, which is under the tolerance of 1e-12.
    const ema = ourByBar(IndicatorMath.EMA(bars, p, true));
    const tsEma = new ts.EMA(p);
    // Seeded with the first close instead of the mean of the first p closes:
    // compared once the seed's weight has decayed below the tolerance.
    add(
      `EMA${p}`,
      TS,
      ema,
      streamed((bar) => tsEma.add(bar.C)),
      cut,
      200,
    );
    add(`EMA${p}`, TI, ema, alignEnd(ti.EMA.calculate({ period: p, values: close })), cut);
  }

  // Object.values turns the keyed result into a list; ourByBar then places each point by its time.
  // Against the peer with two decimals the tolerance is 0.005, half a unit of the last decimal,
  // plus the 1e-9 used for the other peer.
  const rsi = ourByBar(Object.values(IndicatorMath.RSI(bars, 14)));
  const tsRsi = new ts.RSI(14);
  add(
    'RSI14',
    TS,
    rsi,
    streamed((bar) => tsRsi.add(bar.C)),
    1e-9,
  );
  // That library gives RSI with two decimals.
  add('RSI14', TI, rsi, alignEnd(ti.RSI.calculate({ period: 14, values: close })), 0.005 + 1e-9);

  // Rounding to 5 decimals can be off by at most 5e-6, hence the first tolerance. Wilder smoothing
  // keeps 13/14 of an old difference per bar, so between bar 14 and bar 200 the other peer's
  // different start shrinks to about a millionth.
  const atr = ourByBar(Object.values(IndicatorMath.ATR(bars, 14)));
  const tsAtr = new ts.ATR(14);
  // Our first ATR is rounded to 5 decimals; the difference decays from there.
  add(
    'ATR14',
    TS,
    atr,
    streamed((bar) => tsAtr.add(candle(bar))),
    5e-6,
  );
  // Its first true range is that of bar 1, so its first ATR comes one bar later
  // over other bars: compared once that start has decayed.
  add('ATR14', TI, atr, alignEnd(ti.ATR.calculate({ period: 14, high, low, close })), 1e-8, 200);

  const williams = ourByBar(Object.values(IndicatorMath.WilliamsR(bars, 14)));
  const tsWilliams = new ts.WilliamsR(14);
  const tiWilliams = ti.WilliamsR.calculate({ period: 14, high, low, close });
  // The peers give no value for the 13 oldest bars, which ours fills from the
  // oldest full window.
  add(
    'WilliamsR14',
    TS,
    williams,
    streamed((bar) => tsWilliams.add(candle(bar))),
    2e-11,
    13,
  );
  add('WilliamsR14', TI, williams, alignEnd(tiWilliams), 2e-11, 13);
  return checks;
}

/**
 * Fixed text that is printed on each run and not derived from the checks, so a change to an
 * indicator's rounding or seeding has to be carried over here by hand.
 */
const DIFFERENCES = [
  'SMA: same definition; ours is cut to 15 characters (truncated, about 13 decimals here).',
  'EMA: trading-signals seeds with the first close, ours and technicalindicators with the mean of the first p closes; ours cuts every value to 15 characters and carries the cut value on.',
  'RSI: Wilder smoothing in all three; technicalindicators rounds to 2 decimals; ours gives 100 whenever the average loss after the first value is below 0.00001 (the peers only when it is 0) and none when the first window has no change.',
  'ATR: ours rounds the first value to 5 decimals and cuts the rest; technicalindicators has no true range for bar 0 (first ATR one bar later, over bars 1 to 14).',
  'Williams %R: ours also fills the 13 oldest bars from the oldest full window; a window without range is +50 in ours, -100 in trading-signals, not a number in technicalindicators.',
  'Stochastic (not checked): ours fills the oldest k-1 %K from the oldest full window and gives 50 without range (trading-signals 0, technicalindicators 0); %D is a plain mean of 9 %K in all.',
  'ADX (not checked): ours rounds +DM/-DM to 4 decimals and zeroes both when equal (trading-signals keeps both), sums from bar 1, cuts DI and ADX; the peers use Wilder averages without rounding.',
  'ATR average and bull/bear power (not checked): no peer has them; both peers are given the parts (ATR plus a 14-bar SMA of it, a 14-bar EMA with high and low minus it).',
];

// ---------------------------------------------------------------- timing

function perRunMicros(task: () => number): { micros: number; sink: number } {
  // The results are added up and handed back so that the engine cannot drop the calls as unused
  // work.
  let sink = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < ITERATIONS; i++) sink += task();
  // Subtracting as bigint first keeps the nanoseconds exact; only the small difference becomes a
  // number. An elapsed 200,000,000 ns over 1000 runs gives 200 µs per run.
  const elapsed = Number(process.hrtime.bigint() - start);
  return { micros: elapsed / ITERATIONS / 1000, sink };
}

const median = (values: number[]): number => {
  // Sorts a copy, as sort works in place, and by number, as the default order compares text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Checks agreement first and times afterwards. A failed check rejects the promise before any
 * timing, but only after every check and the list of differences have been printed, so one run
 * shows all the disagreements.
 */
export async function run(): Promise<void> {
  console.log(
    `${BAR_COUNT} seeded hourly bars (seed ${SEED}); ours: verdict of twelve signals + pivot levels`,
  );

  console.log('\nagreement with the peers (max |ours - peer| over the compared bars):');
  const failures: string[] = [];
  for (const check of agreementChecks()) {
    const { worst, compared } = maxDifference(check);
    // Without the `compared > 0` condition, two lists that share no bar would pass with a
    // difference of 0.
    const ok = compared > 0 && worst <= check.tolerance;
    console.log(
      `  ${ok ? 'ok  ' : 'FAIL'} ${check.name.padEnd(12)} ${check.peer.padEnd(20)} ` +
        `max ${worst.toExponential(2).padEnd(9)} tolerance ${check.tolerance.toExponential(0)}, ` +
        `${compared} bars from bar ${check.from}`,
    );
    if (!ok) failures.push(`${check.name} vs ${check.peer}`);
  }
  console.log('\nwhere the definitions differ:');
  for (const line of DIFFERENCES) console.log(`  - ${line}`);
  if (failures.length > 0) {
    throw new Error(`analysis bench: no agreement for ${failures.join(', ')}`);
  }

  const contestants: Array<[string, () => number]> = [
    ['ours', ours],
    ['trading-signals', withTradingSignals],
    ['technicalindicators', withTechnicalIndicators],
  ];
  // Every contestant is warmed up before the first one is timed, so none is measured while its
  // code is still being compiled.
  for (const [, task] of contestants) for (let i = 0; i < WARM_UP; i++) task();
  const samples = new Map<string, number[]>(contestants.map(([name]) => [name, []]));
  let sink = 0;
  // The contestants take turns within each round, so a slow spell of the machine falls on all of
  // them and not on a single one.
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, task] of contestants) {
      const sample = perRunMicros(task);
      samples.get(name)?.push(sample.micros);
      sink += sample.sink;
    }
  }
  const times = new Map([...samples].map(([name, values]) => [name, median(values)]));
  const our = times.get('ours') ?? NaN;
  console.log(
    `\ntiming: median of ${ROUNDS} rounds of ${ITERATIONS} runs after ${WARM_UP} warm-up runs`,
  );
  for (const [name, micros] of times) {
    // Below 1 means ours is faster: 50 µs against a peer's 100 µs prints 0.50.
    const ratio = name === 'ours' ? '' : `   ratio ours/${name} ${(our / micros).toFixed(2)}`;
    console.log(`  ${name.padEnd(20)} ${micros.toFixed(1).padStart(8)} µs per run${ratio}`);
  }
  // Reading the total keeps the summed results in use. A NaN or infinity from any run ends up here
  // and prints a note, without failing the bench.
  if (!Number.isFinite(sink)) console.log('  (checksum not finite)');
}
