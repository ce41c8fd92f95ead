/*
 * Pins the rules for the stored message history: adding, counting, marking, building a record and
 * reading a reply of the service. The list is kept newest first, and the functions that change it
 * must return a new list and leave the old one untouched. Values from outside are checked
 * strictly, so a bad id or time yields no record at all. For a whole reply, null means that the
 * stored history stays, while an empty list is a valid history.
 */
import { setLogSink } from '#/platform/log/log';
import type { NotificationObj } from '#/constants/records';
import {
  addNewNotification,
  createNotificationObj,
  getCountReadNotification,
  markNotificationRead,
  readHistoryReply,
  toMessageId,
} from './notificationHistory';

/**
 * The time grows with the id, so a higher id is also the newer message. Record 7, for example, was
 * sent at 1700000007.
 */
const record = (msgID: number, wasRead = false): NotificationObj => ({
  msgID,
  TimeExpiration: 0,
  body: `body ${msgID}`,
  title: `title ${msgID}`,
  msgTimeSent: 1_700_000_000 + msgID,
  wasRead,
  bodyType: 'TEXT',
});

/** Ids n, n-1, ... 1: newest first, as the store keeps them. */
const historyOf = (length: number): NotificationObj[] =>
  Array.from({ length }, (_, i) => record(length - i));

let logged: string[][];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logged = [];
  restoreSink = setLogSink((...parts) => logged.push(parts));
});
afterEach(() => setLogSink(restoreSink));

describe('addNewNotification', () => {
  // Once ten or more records are held, each new one pushes out the oldest. A history of 9 grows to
  // 10, one of 10 stays at 10 and loses id 1. One of 12 stays at 12: a longer list is not cut down
  // to ten.
  test.each([
    // before, after, the ids after the new record (100)
    [0, 1, []],
    [3, 4, [3, 2, 1]],
    [9, 10, [9, 8, 7, 6, 5, 4, 3, 2, 1]],
    [10, 10, [10, 9, 8, 7, 6, 5, 4, 3, 2]],
    [12, 12, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
  ])('a history of %i plus one holds %i, the new one first', (before, after, rest) => {
    const history = historyOf(before);
    // A deep copy taken beforehand, so a change to a record inside the list would show up as well
    // as a change to the list.
    const snapshot = structuredClone(history);
    const next = addNewNotification(record(100), history);
    expect(next).toHaveLength(after);
    expect(next.map((r) => r.msgID)).toEqual([100, ...rest]);
    expect(next).not.toBe(history);
    expect(history).toEqual(snapshot);
  });

  test.each([[null], [undefined]])(
    'a missing record (%p) leaves the history as it was, in a new list',
    (missing) => {
      const history = historyOf(3);
      const next = addNewNotification(missing, history);
      expect(next).toEqual(history);
      expect(next).not.toBe(history);
    },
  );

  // Text has a length and could pass for a list in a loose check, so it is tried here too.
  test.each([
    [null],
    [undefined],
    [{} as unknown as NotificationObj[]],
    ['delete' as unknown as NotificationObj[]],
  ])('a history that is not a list (%p) counts as empty', (missing) => {
    expect(addNewNotification(record(7), missing)).toEqual([record(7)]);
  });
});

describe('getCountReadNotification', () => {
  const { wasRead: _dropped, ...withoutWasRead } = record(6);

  // Despite the function's name, the number is that of the unread records. Only a wasRead of
  // exactly true counts as read, so the text "true" and null leave a record unread. An object with
  // a length is no list and gives 0.
  test.each<[string, unknown, number]>([
    [
      'five records, two unread',
      [record(5), record(4, true), record(3), record(2, true), record(1, true)],
      2,
    ],
    ['an empty history', [], 0],
    ['a missing history', undefined, 0],
    ['null', null, 0],
    ['a record without wasRead counts as unread', [withoutWasRead, record(1, true)], 1],
    [
      'wasRead that is not true counts as unread',
      [
        { ...record(2), wasRead: 'true' },
        { ...record(1), wasRead: null },
      ],
      2,
    ],
    ['entries that are not records are skipped', [null, 3, record(1)], 1],
    ['not a list', { length: 2 }, 0],
  ])('%s', (_name, history, count) => {
    expect(getCountReadNotification(history as NotificationObj[])).toBe(count);
  });
});

describe('markNotificationRead', () => {
  // Ids may occur twice, and only the first match from the front changes.
  test('marks the first record of that id, also when the id comes as text, in a new list', () => {
    const history = [
      record(3),
      { ...record(2), title: 'first 2' },
      { ...record(2), title: 'second 2' },
    ];
    const next = markNotificationRead(history, '2');
    expect(next).not.toBe(history);
    expect(next.map((r) => [r.msgID, r.title, r.wasRead])).toEqual([
      [3, 'title 3', false],
      [2, 'first 2', true],
      [2, 'second 2', false],
    ]);
    // The record itself is replaced, not changed in place.
    expect(history[1].wasRead).toBe(false);
  });

  // A lenient parse would read "2x" as 2 and mark the first record, so this row shows that the
  // whole text has to be a number.
  test.each([[99], ['2x'], [undefined], [Number.NaN]])(
    'an id that matches nothing (%p) gives an equal new list',
    (id) => {
      const history = [record(2), record(1)];
      const next = markNotificationRead(history, id);
      expect(next).toEqual(history);
      expect(next).not.toBe(history);
    },
  );

  // The stored id is converted as well as the one asked for; comparing them as they are would miss
  // "5" against 5.
  test('a stored record whose id is decimal text is matched by number', () => {
    const history = [{ ...record(5), msgID: '5' as unknown as number }];
    expect(markNotificationRead(history, 5)[0].wasRead).toBe(true);
  });
});

describe('createNotificationObj', () => {
  // The id is turned into a number, "042" into 42 and not read as octal, but the time stays in the
  // form it came in, text or number.
  test('builds a record with TimeExpiration 0 and bodyType TEXT unless given; the id read as decimal', () => {
    expect(createNotificationObj('Hi', 'Text', '042', '1700000000', false)).toEqual({
      msgID: 42,
      TimeExpiration: 0,
      body: 'Text',
      title: 'Hi',
      msgTimeSent: '1700000000',
      wasRead: false,
      bodyType: 'TEXT',
    });
    expect(createNotificationObj('Hi', 'Text', 7, 1700000000, true, 'SALES_NOTIFY')).toMatchObject({
      msgID: 7,
      msgTimeSent: 1700000000,
      wasRead: true,
      bodyType: 'SALES_NOTIFY',
    });
  });

  // Title, body, id and time are all required, and one bad value is enough for null. Zero counts
  // as missing for both id and time, also when it comes as text. "12abc" must not be shortened to
  // 12.
  test.each<[string, unknown[]]>([
    ['no title', [undefined, 'b', 1, 1]],
    ['empty title', ['', 'b', 1, 1]],
    ['empty body', ['t', '', 1, 1]],
    ['no id', ['t', 'b', undefined, 1]],
    ['id 0', ['t', 'b', 0, 1]],
    ['id "0"', ['t', 'b', '0', 1]],
    ['id that is not a number', ['t', 'b', 'abc', 1]],
    ['id with trailing text', ['t', 'b', '12abc', 1]],
    ['fractional id', ['t', 'b', 1.5, 1]],
    ['no time', ['t', 'b', 1, undefined]],
    ['time 0', ['t', 'b', 1, 0]],
    ['time "0"', ['t', 'b', 1, '0']],
    ['empty time', ['t', 'b', 1, '']],
    ['time that is not a number', ['t', 'b', 1, 'yesterday']],
  ])('%s gives no record', (_name, [title, body, id, time]) => {
    expect(createNotificationObj(title, body, id, time, false)).toBeNull();
  });
});

describe('toMessageId', () => {
  // Text must consist of the digits alone, with no blank, point or exponent, even where
  // JavaScript's Number would accept it. The value of twenty nines lies beyond the range in which
  // whole numbers are exact, so it could come out as a different id. Negative numbers pass.
  test.each<[unknown, number | null]>([
    [123, 123],
    ['123', 123],
    [-4, -4],
    ['1e3', null],
    [' 12', null],
    ['12.0', null],
    [12.5, null],
    [Number.POSITIVE_INFINITY, null],
    ['99999999999999999999', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%p reads as %p', (value, id) => {
    expect(toMessageId(value)).toBe(id);
  });
});

describe('readHistoryReply', () => {
  // Of the ids 12 to 1 the first ten, 12 to 3, are kept. MsgText, which the helper records lack,
  // must come through as well.
  test('a JSON list of records comes back in the order sent, at most the 10 asked for', () => {
    const sent = historyOf(12).map((r) => ({ ...r, MsgText: 'x' }));
    expect(readHistoryReply(JSON.stringify(sent))).toEqual(sent.slice(0, 10));
    expect(readHistoryReply(JSON.stringify(sent.slice(0, 4)))).toEqual(sent.slice(0, 4));
    expect(readHistoryReply('[]')).toEqual([]);
    expect(logged).toEqual([]);
  });

  // Dropping has to come before the limit. The first ten entries sent hold only seven records, so
  // cutting first would lose three usable ones. The three dropped entries share a single log line.
  test('entries that are not records are dropped, and the 10 kept are the first usable ones', () => {
    const records = historyOf(12);
    const sent = [null, records[0], 'x', [1], ...records.slice(1)];
    expect(readHistoryReply(JSON.stringify(sent))).toEqual(records.slice(0, 10));
    expect(logged).toHaveLength(1);
  });

  // Null keeps these replies apart from "[]", which is a real and empty history. A list that held
  // entries but no usable one belongs here too, so it cannot wipe what is stored.
  test.each<[string, unknown]>([
    ['an object', '{"Message":"An error has occurred."}'],
    ['null', 'null'],
    ['a number', '5'],
    ['an HTML error page', '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>'],
    ['a list with entries none of which is usable', '[{"msgID":1},null,2]'],
    ['a list of lists', '[[1,2]]'],
    ['a list of records without id or time', '[{"title":"a"},{"msgID":"x","msgTimeSent":1}]'],
  ])('%s is not a history and is logged', (_name, reply) => {
    expect(readHistoryReply(reply)).toBeNull();
    expect(logged).toHaveLength(1);
    expect(logged[0][0]).toBe('NotificationApi: ');
  });

  // The second column overrides fields of the middle record; the third holds the expected change,
  // or null when the record must go. A bad id or time costs the record, since it could be neither
  // found nor dated. A bad title, body, flag or type only falls back to a default.
  test.each<[string, Record<string, unknown>, Partial<NotificationObj> | null]>([
    ['an id that is text of a whole number', { msgID: '7' }, { msgID: 7 }],
    ['an id that is an object', { msgID: { id: 7 } }, null],
    ['an id that is a fraction', { msgID: 7.5 }, null],
    ['no id', { msgID: undefined }, null],
    ['a time that is a list', { msgTimeSent: [1] }, null],
    ['a time that is not a number', { msgTimeSent: 'soon' }, null],
    ['a time of decimal text', { msgTimeSent: '1700000007' }, { msgTimeSent: '1700000007' }],
    ['a title that is a number', { title: 42 }, { title: '' }],
    ['a body that is an object', { body: { text: 'x' } }, { body: '' }],
    ['a read flag that is text', { wasRead: 'true' }, { wasRead: false }],
    ['a body type that is a boolean', { bodyType: true }, { bodyType: 'TEXT' }],
    ['a hidden text that is a number', { MsgText: 5 }, { MsgText: undefined }],
  ])('a loaded record with %s', (_name, fields, expected) => {
    const sent = [record(9), { ...record(7), ...fields }, record(5)];
    const history = readHistoryReply(JSON.stringify(sent));
    if (expected === null) {
      // One bad record must not take its neighbours with it, and their order stays.
      expect(history!.map((r) => r.msgID)).toEqual([9, 5]);
      expect(logged).toHaveLength(1);
    } else {
      expect(history).toHaveLength(3);
      // toEqual treats a key set to undefined like an absent one, so the row with MsgText passes
      // in either form.
      expect(history![1]).toEqual({ ...record(7), ...expected });
      for (const r of history!) {
        expect(typeof r.title).toBe('string');
        expect(typeof r.body).toBe('string');
        expect(typeof r.wasRead).toBe('boolean');
      }
    }
  });

  // A failed call gives undefined and a load without digest an empty list:
  // neither is a reply of the service, so the history stays.
  test.each([[''], [undefined], [null], [[]]])('no reply text (%p) is not a history', (reply) => {
    expect(readHistoryReply(reply)).toBeNull();
    // Nothing is logged here, unlike for an unreadable reply: there was no text to complain about,
    // and the client has already logged a failed call.
    expect(logged).toEqual([]);
  });
});
