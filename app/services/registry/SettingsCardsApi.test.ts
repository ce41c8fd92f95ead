import { setLogSink } from '#/platform/log/log';
import type { QuoteRecord } from '#/constants/records';
import type { CardSettingsStorage } from './SettingsCardsApi';
import { CARDS_SETTINGS_KEY, SettingsCardsApi } from './SettingsCardsApi';

const logs: string[][] = [];
setLogSink((...parts) => void logs.push(parts));

/** A storage whose read the test finishes when it likes. */
function storage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: string[] = [];
  let release: (() => void) | undefined;
  let failWrites = false;
  const gate = { held: false };
  const store: CardSettingsStorage = {
    getItem: (key) =>
      new Promise((resolve) => {
        const answer = () => resolve(values.get(key) ?? null);
        if (gate.held) release = answer;
        else answer();
      }),
    setItem: async (key, value) => {
      if (failWrites) throw new Error('disk full');
      values.set(key, value);
      writes.push(value);
    },
  };
  return {
    store,
    writes,
    stored: () => values.get(CARDS_SETTINGS_KEY),
    holdRead: () => void (gate.held = true),
    releaseRead: () => release?.(),
    failWrites: () => void (failWrites = true),
  };
}

const on = { isQuotesFavorite: true, isQuotesShow: true };
const hidden = { isQuotesFavorite: false, isQuotesShow: false };
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  logs.length = 0;
});

describe('SettingsCardsApi as a singleton', () => {
  it('returns the first instance on every construction and reads storage only then', async () => {
    const first = storage();
    const getItem = jest.spyOn(first.store, 'getItem');
    const registry = SettingsCardsApi.resetForTests(first.store);
    expect(new SettingsCardsApi(storage().store)).toBe(registry);
    expect(SettingsCardsApi.getInstance()).toBe(registry);
    await registry.ready;
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('stored card settings', () => {
  it('gives instruments 1, 2 and 3 as favourites on a fresh install, and writes nothing', async () => {
    const disk = storage();
    const registry = SettingsCardsApi.resetForTests(disk.store);
    await registry.ready;
    expect(registry.instrumentsSettings).toEqual({ 1: on, 2: on, 3: on });
    expect(disk.writes).toEqual([]);
  });

  it.each([
    ['an empty value', '', { 1: on, 2: on, 3: on }],
    ['a stored map', JSON.stringify({ 7: hidden, 8: on }), { 7: hidden, 8: on }],
    ['text that is not JSON', '{oops', {}],
    ['JSON that is no map', '[1,2,3]', {}],
    ['JSON null', 'null', {}],
  ])('reads %s', async (_case, value, expected) => {
    const registry = SettingsCardsApi.resetForTests(storage({ [CARDS_SETTINGS_KEY]: value }).store);
    await registry.ready;
    expect(registry.instrumentsSettings).toEqual(expected);
  });

  it('writes the whole map after a change', async () => {
    const disk = storage({ [CARDS_SETTINGS_KEY]: JSON.stringify({ 7: hidden }) });
    const registry = SettingsCardsApi.resetForTests(disk.store);
    await registry.ready;
    registry.setInstrumentSettings(9, on);
    registry.multiSetInstrumentsSettings({ 7: on, 10: hidden }, 'goods');
    await settle();
    expect(disk.writes).toHaveLength(2);
    expect(JSON.parse(disk.stored() ?? '')).toEqual({ 7: on, 9: on, 10: hidden });
  });

  it('merges changes made before the stored map was read over it, then writes once', async () => {
    const disk = storage({ [CARDS_SETTINGS_KEY]: JSON.stringify({ 5: on, 6: on, 7: on }) });
    disk.holdRead();
    const registry = SettingsCardsApi.resetForTests(disk.store);
    registry.setInstrumentSettings(6, hidden, 'currency');
    await settle();
    expect(disk.writes).toEqual([]);
    disk.releaseRead();
    await registry.ready;
    await settle();
    expect(registry.instrumentsSettings).toEqual({ 5: on, 6: hidden, 7: on });
    expect(disk.writes).toHaveLength(1);
    expect(JSON.parse(disk.stored() ?? '')).toEqual({ 5: on, 6: hidden, 7: on });
  });

  it('catches and logs a failed write; the change stays in memory', async () => {
    const disk = storage();
    const registry = SettingsCardsApi.resetForTests(disk.store);
    await registry.ready;
    disk.failWrites();
    registry.setInstrumentSettings(4, on);
    await settle();
    expect(registry.instrumentsSettings[4]).toEqual(on);
    expect(logs).toContainEqual(['SettingsCardsApi: ', 'Error: disk full']);
    await expect(registry.writeSettingsToAsyncStorage()).rejects.toThrow('disk full');
  });

  it('logs a failed read and goes on with an empty map', async () => {
    const broken: CardSettingsStorage = {
      getItem: () => Promise.reject(new Error('no storage')),
      setItem: () => Promise.resolve(),
    };
    const registry = SettingsCardsApi.resetForTests(broken);
    await registry.ready;
    expect(registry.instrumentsSettings).toEqual({});
    expect(logs).toContainEqual(['SettingsCardsApi: ', 'Error: no storage']);
  });
});

describe('page observers', () => {
  it('calls the page observer, then the home screen observer; without a page only the home screen', async () => {
    const registry = SettingsCardsApi.resetForTests(storage().store);
    await registry.ready;
    const calls: string[] = [];
    registry.addEventListener('goods', () => calls.push('goods'));
    registry.addEventListener('currency', () => calls.push('currency'));
    registry.addEventListener('HomeScreen', () => calls.push('HomeScreen'));
    registry.setInstrumentSettings(17, on, 'goods');
    registry.setInstrumentSettings(1, on);
    expect(calls).toEqual(['goods', 'HomeScreen', 'HomeScreen']);
  });

  it('keeps one observer per page and still writes when observers are missing or throw', async () => {
    const disk = storage();
    const registry = SettingsCardsApi.resetForTests(disk.store);
    await registry.ready;
    const first = jest.fn();
    const second = jest.fn();
    registry.addEventListener('shares', first);
    registry.addEventListener('shares', second);
    registry.broadcast('shares');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    registry.removeEventListener('shares');
    registry.addEventListener('HomeScreen', () => {
      throw new Error('render failed');
    });
    registry.setInstrumentSettings(37, hidden, 'shares');
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(disk.writes).toHaveLength(1);
  });
});

describe('instrument list', () => {
  const quote = (ID: number, Market: string) => ({ ID, Market, FullName: `#${ID}` }) as QuoteRecord;

  it('splits the records by market and keeps them by ID', () => {
    const registry = SettingsCardsApi.resetForTests(storage().store);
    expect(registry.hasInstrumentList()).toBe(false);
    expect(registry.setAllInstruments({ 1: quote(1, 'Currency'), 37: quote(37, 'Stock') })).toBe(
      true,
    );
    expect(registry.hasInstrumentList()).toBe(true);
    expect(Object.keys(registry.allInstruments)).toEqual([
      'mapCurrency',
      'mapGoods',
      'mapIndex',
      'mapShares',
    ]);
    expect(Object.keys(registry.allInstrumentsInOneObj)).toEqual(['1', '37']);
  });

  it.each([[{}], [null], [{ 60: { ID: 60, Market: 'Crypto' } }]])(
    'stays empty for a batch without a usable record (%p)',
    (records) => {
      const registry = SettingsCardsApi.resetForTests(storage().store);
      expect(registry.setAllInstruments(records)).toBe(false);
      expect(registry.hasInstrumentList()).toBe(false);
    },
  );
});
