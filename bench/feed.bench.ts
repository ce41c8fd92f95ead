// The feed decoder against bare JSON.parse of the same quote batch: the
// decoder's own work (the market split) should cost little next to parsing.
import { setLogSink } from '../app/platform/log/log';
import { QuoteMarket } from '../devserver/quotes/market';

const INSTRUMENTS = 100;
const ROUNDS = 15;
const TARGET = 1.3;

/** A batch of 100 instruments as the quote server sends it. */
function batchText(): { text: string; ids: string[] } {
  const market = new QuoteMarket({ seed: 42, timeScale: 1 });
  const base = Object.values(market.batch(true));
  const args: Record<string, unknown> = {};
  for (let i = 0; i < INSTRUMENTS; i += 1) {
    const record = base[i % base.length];
    const ID = i + 1;
    args[ID] = { ...record, ID, FullName: `${record.FullName} ${Math.floor(i / base.length) + 1}` };
  }
  return { text: JSON.stringify({ cmd: '', args }), ids: Object.keys(args) };
}

function timePerCall(work: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) work();
  return Number(process.hrtime.bigint() - start) / iterations;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  // The registry reads device storage when it loads; in Node there is none.
  const restore = setLogSink(() => undefined);
  const { processingDataFromWs } = await import('../app/services/feed/processingDataFromWs');
  const { text, ids } = batchText();
  // The steady state: the registry holds the list and filters every batch by it.
  const registry = {
    hasInstrumentList: () => true,
    allInstrumentsInOneObj: Object.fromEntries(ids.map((id) => [id, true])),
  };
  const event = { data: text };
  const decode = () => processingDataFromWs(event, registry);
  const parse = () => JSON.parse(text);

  const check = decode();
  const kept = check
    ? ['mapCurrency', 'mapGoods', 'mapIndex', 'mapShares'].reduce(
        (sum, map) => sum + Object.keys((check[map] as object) ?? {}).length,
        0,
      )
    : 0;
  if (kept !== INSTRUMENTS) throw new Error(`decoder kept ${kept} of ${INSTRUMENTS} instruments`);

  const iterations = 2000;
  for (let i = 0; i < 3; i += 1) {
    timePerCall(decode, iterations);
    timePerCall(parse, iterations);
  }
  const ours: number[] = [];
  const peer: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    ours.push(timePerCall(decode, iterations));
    peer.push(timePerCall(parse, iterations));
  }
  setLogSink(restore);
  const ratio = median(ours) / median(peer);
  console.log(`batch of ${INSTRUMENTS} instruments, ${text.length} characters`);
  console.log(`processingDataFromWs: ${(median(ours) / 1000).toFixed(1)} µs per batch`);
  console.log(`JSON.parse:           ${(median(peer) / 1000).toFixed(1)} µs per batch`);
  console.log(
    `ratio ${ratio.toFixed(2)} (target at most ${TARGET}): ${ratio <= TARGET ? 'met' : 'NOT met'}`,
  );
}
