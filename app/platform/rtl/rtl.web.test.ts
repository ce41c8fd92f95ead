/*
 * Checks the browser's layout direction against a minimal fake document, which holds only the dir
 * field the layer reads and writes.
 */
import { rtl } from './rtl.web';

type DocumentLike = { documentElement: { dir: string } };
const global = globalThis as { document?: DocumentLike };

afterEach(() => {
  // Removing the fake also gives the last test its case: root() then finds no document.
  delete global.document;
});

test('sets and reads the direction of the document', () => {
  global.document = { documentElement: { dir: '' } };
  expect(rtl.isRTL()).toBe(false);
  rtl.setRTL(true);
  expect(global.document.documentElement.dir).toBe('rtl');
  expect(rtl.isRTL()).toBe(true);
  // Left-to-right is written out as 'ltr', not by clearing the attribute.
  rtl.setRTL(false);
  expect(global.document.documentElement.dir).toBe('ltr');
  expect(rtl.isRTL()).toBe(false);
});

test('without a document it reads left-to-right and changes nothing', () => {
  expect(rtl.isRTL()).toBe(false);
  expect(() => rtl.setRTL(true)).not.toThrow();
});
