/*
 * Checks the agreement texts, their choice by language code, their conversion into screen items,
 * and the accept action. Russian, English and Spanish share one layout, a heading and one body per
 * section, with paragraphs separated inside the body. Arabic has an entry per paragraph instead,
 * so it gets a test of its own. The accept action runs on a real store with a fake navigation.
 */
import { setLogSink } from '#/platform/log/log';
import { setRegistrationCheckbox } from '#/store/actions';
import { resetStore } from '#/store/store';
import { agreementDoc, returnAgreementDocWithLocalization } from './agreementDoc';
import { PARAGRAPH_BREAK, SECTION_NAMES } from './agreementDoc/agreementEntries';
import { backToRegistration, getText } from './agreementActions';

describe('the documents', () => {
  test.each([
    ['ru', 24],
    ['en', 24],
    ['es', 22],
  ] as const)('%s has %i sections, a heading and one body each, in order', (code, sections) => {
    const doc = agreementDoc[code];
    // Two entries per section: 24 sections make 48 entries, the 22 Spanish ones 44.
    expect(doc).toHaveLength(sections * 2);
    // The expected list is built from SECTION_NAMES, so a missing, extra or misplaced entry fails.
    // Spanish leaves out two names, and each body's key is its heading's key with Text added.
    const expected = SECTION_NAMES.filter(
      (name) => code !== 'es' || (name !== 'LimitationOfLiability' && name !== 'DisputeResolution'),
    ).flatMap((name) => [
      { key: name, textstyle: 'titleText' },
      { key: `${name}Text`, textstyle: 'regularText' },
    ]);
    expect(doc.map(({ key, textstyle }) => ({ key, textstyle }))).toEqual(expected);
    for (const entry of doc) expect(entry.text.trim()).not.toBe('');
  });

  it('separates the paragraphs of a body by LF CR LF CR', () => {
    const intro = agreementDoc.en.find((entry) => entry.key === 'TermsAgreementText');
    // Two parts mean exactly one break in the text.
    expect(intro?.text.split(PARAGRAPH_BREAK)).toHaveLength(2);
  });

  it('gives Arabic one entry per paragraph under rising keys, with no line breaks', () => {
    const doc = agreementDoc.ar;
    const keys = doc.map((entry) => entry.key);
    // The screen uses these keys as React keys and in its test ids, so a duplicate would make two
    // entries clash.
    expect(new Set(keys).size).toBe(keys.length);
    const accounts = keys.filter((key) => key.startsWith('AccountsServiceTransactions'));
    // The first paragraph's key ends in Text, the next in Text1: numbering starts at the second
    // paragraph.
    expect(accounts).toEqual([
      'AccountsServiceTransactions',
      'AccountsServiceTransactionsText',
      'AccountsServiceTransactionsText1',
    ]);
    expect(keys).toContain('ProvisionOfServicesSection');
    const headings = doc.filter((entry) => entry.textstyle === 'titleText').map((e) => e.key);
    // Only membership is checked, not completeness or order, so Arabic may have fewer headings
    // than SECTION_NAMES.
    expect(headings.every((name) => (SECTION_NAMES as readonly string[]).includes(name))).toBe(
      true,
    );
    for (const entry of doc) expect(entry.text).not.toMatch(/[\n\r]/);
  });

  // A code without a document, such as 'de', falls back to English. toBe compares identity: the
  // stored array itself is returned, not a copy, so callers must not change it.
  test.each([
    ['ru', agreementDoc.ru],
    ['es', agreementDoc.es],
    ['ar', agreementDoc.ar],
    ['en', agreementDoc.en],
    ['de', agreementDoc.en],
    ['', agreementDoc.en],
  ])('the code %p picks its document', (code, doc) => {
    expect(returnAgreementDocWithLocalization(code)).toBe(doc);
  });
});

describe('getText', () => {
  it('styles headings and bodies and keeps the text as stored', () => {
    const items = getText('en');
    // The stored textstyle is turned into a kind, 'titleText' giving 'heading'; the screen picks
    // its style by that kind.
    expect(items[0]).toEqual({
      key: 'TermsAgreement',
      kind: 'heading',
      text: agreementDoc.en[0].text,
    });
    expect(items[1].kind).toBe('body');
    // The break characters must survive the conversion, as they alone separate the paragraphs
    // within a body.
    expect(items[1].text).toContain(PARAGRAPH_BREAK);
    expect(getText('es').some((item) => item.key === 'LimitationOfLiability')).toBe(false);
  });
});

describe('backToRegistration', () => {
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    restore = setLogSink(() => undefined);
  });
  afterEach(() => setLogSink(restore));

  // The result must be ticked from either start, so the action may not simply invert the box.
  test.each([
    ['an unticked box is ticked', false],
    ['a ticked box stays ticked', true],
  ])('%s, and it goes back', (_case, ticked) => {
    const store = resetStore();
    if (ticked) store.dispatch(setRegistrationCheckbox());
    // goBack is all the action may use of the navigation; a call to any other method would throw
    // here.
    const navigation = { goBack: jest.fn() };
    backToRegistration(store, navigation);
    expect(store.getState().checkregistrationdata.validObjCheckboxgistration.isValidValue).toBe(
      true,
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
