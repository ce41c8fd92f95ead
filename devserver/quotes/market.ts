// The stand-in's market: seeded prices that walk, the bars of every period
// built from that walk, and history older than the run made up to match.
import type { InstrumentDefinition, MarketName } from './instruments';
import { instrumentDefinitions } from './instruments';
import { barStart, PERIOD_SECONDS, PERIODS, type StandInPeriod } from './periods';
import { gaussian, randomFor, seededRandom } from './random';

export interface Bar {
  T: number;
  O: number;
  H: number;
  L: number;
  C: number;
}

/** A quote record as the quote server sends it. */
export interface WireQuote {
  ID: number;
  Market: MarketName;
  FullName: string;
  Bid: string;
  Ask: string;
  Per: number;
  Diff: string;
  Rate: string;
  SSV: string;
  ESV: string;
  Min: string;
  Max: string;
  Sess: string;
}

export interface BarClose {
  id: number;
  period: StandInPeriod;
  bar: Bar;
}

interface BarSeries {
  running: Bar;
  /** Closed during the run, oldest first. */
  closed: Bar[];
}

interface InstrumentState {
  definition: InstrumentDefinition;
  bid: number;
  /** Last session's close. */
  previousClose: number;
  changed: boolean;
  series: Record<StandInPeriod, BarSeries>;
}

export interface MarketOptions {
  seed: number;
  /** How much faster than the wall clock market time runs. */
  timeScale: number;
  now?: () => number;
  /** How many instruments; the built-in list when absent. */
  instrumentCount?: number;
}

const MAX_CLOSED = 1000;
const MAX_HISTORY = 1000;
const MOVE_CHANCE = 0.75;

export class QuoteMarket {
  private readonly instruments = new Map<number, InstrumentState>();
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly startedAt: number;
  private lastStep: number;

  constructor(private readonly options: MarketOptions) {
    this.now = options.now ?? Date.now;
    this.startedAt = this.now();
    this.lastStep = this.startedAt;
    this.random = seededRandom(options.seed);
    const seconds = this.seconds();
    for (const definition of instrumentDefinitions(options.instrumentCount)) {
      const series = {} as Record<StandInPeriod, BarSeries>;
      for (const period of PERIODS) {
        series[period] = { running: this.firstBar(definition, period, seconds), closed: [] };
      }
      this.instruments.set(definition.ID, {
        definition,
        bid: definition.price,
        previousClose: series.Day.running.O,
        changed: true,
        series,
      });
    }
  }

  /** Market time, Unix seconds. */
  seconds(): number {
    const elapsed = (this.now() - this.startedAt) * this.options.timeScale;
    return (this.startedAt + elapsed) / 1000;
  }

  ids(): number[] {
    return [...this.instruments.keys()];
  }

  has(id: number): boolean {
    return this.instruments.has(id);
  }

  decimalsOf(id: number): number {
    return this.instruments.get(id)?.definition.decimals ?? 5;
  }

  /** Moves time and prices on; returns the bars that closed meanwhile. */
  step(): BarClose[] {
    const now = this.now();
    const dt = ((now - this.lastStep) * this.options.timeScale) / 1000;
    this.lastStep = now;
    const seconds = this.seconds();
    const closes: BarClose[] = [];
    for (const state of this.instruments.values()) {
      closes.push(...this.roll(state, seconds));
      this.walk(state, dt);
      for (const period of PERIODS) {
        const bar = state.series[period].running;
        bar.C = state.bid;
        if (state.bid > bar.H) bar.H = state.bid;
        if (state.bid < bar.L) bar.L = state.bid;
      }
    }
    return closes;
  }

  /** Every instrument (`all`), or those that moved since the last batch. */
  batch(all: boolean): Record<string, WireQuote> {
    const batch: Record<string, WireQuote> = {};
    for (const state of this.instruments.values()) {
      if (!all && !state.changed) continue;
      batch[state.definition.ID] = this.record(state);
    }
    return batch;
  }

  /** One instrument's record as the next batch would carry it. */
  quoteOf(id: number): WireQuote | undefined {
    const state = this.instruments.get(id);
    return state ? this.record(state) : undefined;
  }

  clearChanged(): void {
    for (const state of this.instruments.values()) state.changed = false;
  }

  /** Bars of the period, newest first; the running bar leads when asked for. */
  history(id: number, period: StandInPeriod, count: number, withCurrentBar: boolean): Bar[] {
    const state = this.instruments.get(id);
    if (!state) return [];
    const wanted = Math.max(0, Math.min(MAX_HISTORY, Math.floor(count)));
    const { running, closed } = state.series[period];
    const known = [...closed, ...(withCurrentBar ? [running] : [])];
    const older = Math.max(0, wanted - known.length);
    const oldest = closed[0] ?? running;
    const bars = [...this.madeUpHistory(state.definition, period, oldest, older), ...known];
    return bars
      .slice(Math.max(0, bars.length - wanted))
      .reverse()
      .map((bar) => ({ ...bar }));
  }

  private record(state: InstrumentState): WireQuote {
    const { definition, bid, previousClose } = state;
    const digits = definition.decimals;
    const day = state.series.Day.running;
    const diff = bid - previousClose;
    const point = 10 ** -digits;
    return {
      ID: definition.ID,
      Market: definition.Market,
      FullName: definition.FullName,
      Bid: bid.toFixed(digits),
      Ask: (bid + definition.spread * point).toFixed(digits),
      Per: state.series.Hour.running.T,
      Diff: diff.toFixed(digits),
      Rate: ((diff / previousClose) * 100).toFixed(2),
      SSV: day.O.toFixed(digits),
      ESV: previousClose.toFixed(digits),
      Min: day.L.toFixed(digits),
      Max: day.H.toFixed(digits),
      Sess: definition.open ? 'Open' : 'Closed',
    };
  }

  private walk(state: InstrumentState, dt: number): void {
    const { definition } = state;
    if (!definition.open || dt <= 0 || this.random() > MOVE_CHANCE) return;
    const volatility = definition.dailyVolatility * Math.sqrt(dt / 86_400);
    // A slight pull towards the starting price keeps long runs believable.
    const pull = ((definition.price - state.bid) / definition.price) * 0.002;
    const next = round(
      state.bid * (1 + volatility * gaussian(this.random) + pull),
      definition.decimals,
    );
    const floor = 10 ** -definition.decimals;
    const bid = Math.max(next, floor);
    if (bid !== state.bid) {
      state.bid = bid;
      state.changed = true;
    }
  }

  // Closes every bar whose time is up; a gap longer than a bar leaves flat bars.
  private roll(state: InstrumentState, seconds: number): BarClose[] {
    const closes: BarClose[] = [];
    for (const period of PERIODS) {
      const series = state.series[period];
      let guard = 0;
      while (nextStart(period, series.running.T) <= seconds && guard < MAX_CLOSED) {
        guard += 1;
        const done = series.running;
        series.closed.push(done);
        if (series.closed.length > MAX_CLOSED) series.closed.shift();
        closes.push({ id: state.definition.ID, period, bar: { ...done } });
        const price = done.C;
        series.running = { T: nextStart(period, done.T), O: price, H: price, L: price, C: price };
        if (period === 'Day') state.previousClose = price;
      }
      if (guard >= MAX_CLOSED) series.running.T = barStart(period, seconds);
    }
    return closes;
  }

  // The running bar at start-up: it began before the run, so it has moved already.
  private firstBar(definition: InstrumentDefinition, period: StandInPeriod, seconds: number): Bar {
    const T = barStart(period, seconds);
    const elapsed = (seconds - T) / PERIOD_SECONDS[period];
    const random = randomFor(this.options.seed, definition.ID, PERIODS.indexOf(period), T, 1);
    const volatility = barVolatility(definition, period) * Math.sqrt(Math.max(elapsed, 0.01));
    const C = definition.price;
    const O = round(C / (1 + volatility * gaussian(random)), definition.decimals);
    return this.shape(definition, T, O, C, volatility, random);
  }

  // Bars before the run, newest last, ending just before `oldest`. Each bar is
  // fixed by the seed and its own time, so two requests agree.
  private madeUpHistory(
    definition: InstrumentDefinition,
    period: StandInPeriod,
    oldest: Bar,
    count: number,
  ): Bar[] {
    const bars: Bar[] = [];
    let close = oldest.O;
    let T = oldest.T;
    const volatility = barVolatility(definition, period);
    for (let i = 0; i < count; i += 1) {
      T = previousStart(period, T);
      const random = randomFor(this.options.seed, definition.ID, PERIODS.indexOf(period), T, 2);
      const open = round(close / (1 + volatility * gaussian(random)), definition.decimals);
      bars.push(this.shape(definition, T, open, close, volatility, random));
      close = open;
    }
    return bars.reverse();
  }

  private shape(
    definition: InstrumentDefinition,
    T: number,
    O: number,
    C: number,
    volatility: number,
    random: () => number,
  ): Bar {
    const wick = () => Math.abs(gaussian(random)) * volatility * 0.4;
    const H = round(Math.max(O, C) * (1 + wick()), definition.decimals);
    const L = round(Math.min(O, C) * (1 - wick()), definition.decimals);
    return { T, O, H, L, C };
  }
}

function barVolatility(definition: InstrumentDefinition, period: StandInPeriod): number {
  return definition.dailyVolatility * Math.sqrt(PERIOD_SECONDS[period] / 86_400);
}

function nextStart(period: StandInPeriod, start: number): number {
  return start + PERIOD_SECONDS[period];
}

function previousStart(period: StandInPeriod, start: number): number {
  return start - PERIOD_SECONDS[period];
}

function round(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}
