/*
 * Feeds tables of texts through validationTest, one table for each rule, with cases on both sides
 * of the length limits and of the permitted characters. The texts go in untrimmed, so the tables
 * also show which rules refuse outer spaces and which one trims them itself.
 */
import { filterEmail, filterName, filterPassword, filterPhone, validationTest } from './validation';

/**
 * Exactly the longest name allowed; one more letter makes 201 and fails.
 */
const name200 = 'a'.repeat(200);

describe('filterName', () => {
  // The first and last characters obey a stricter set than the inner ones, so a space, apostrophe
  // or hyphen passes inside a name but not at its ends. A single letter passes because everything
  // after the first character is optional.
  test.each([
    ['a single letter', 'A', true],
    ['200 units', name200, true],
    ['201 units', `${name200}a`, false],
    ['the empty text', '', false],
    ['a hyphenated double name', 'Anna-Maria', true],
    ['an inner apostrophe', "O'Brien", true],
    ['two words', 'Mary Ann', true],
    ['Cyrillic', 'Ёлка Иванова', true],
    ['digits and a slash', 'R2/D2', true],
    ['a leading space', ' Anna', false],
    ['a trailing space', 'Anna ', false],
    ['a leading apostrophe', "'Anna", false],
    ['a trailing hyphen', 'Anna-', false],
    ['a dot', 'J.R.', false],
    ['an inner dot', 'J.R', false],
    ['an underscore', 'an_na', false],
    ['a double quote', 'An"na', false],
    ['a backslash', 'An\\na', false],
    ['a bracket', 'An]na', false],
    ['an at sign', 'an@na', false],
    // 100 astral characters are 200 units; one more is 202.
    ['100 astral characters', '𝒜'.repeat(100), true],
    ['101 astral characters', '𝒜'.repeat(101), false],
  ])('%s', (_case, text, expected) => {
    expect(validationTest(text, filterName)).toBe(expected);
  });

  // The string is spread into one case per character. The letters on both sides are valid edges,
  // so only the character in the middle can cause the refusal.
  test.each([...'<>()[]\\.,;:@#!?$%^&*_=+"'])('rejects %s in the middle', (char) => {
    expect(validationTest(`ab${char}cd`, filterName)).toBe(false);
  });
});

describe('filterEmail', () => {
  // The limit covers the whole address: 64 + 1 + 185 + 4 units make 254 and pass, and one more
  // fails. Bracketed groups are checked for one to three digits, not for range, so 999 passes and
  // 1000 does not.
  test.each([
    ['a plain address', 'anna@example.com', true],
    ['dotted local part and subdomains', 'anna.k.ivanova@mail.example.co.uk', true],
    ['a plus tag', 'anna+news@example.com', true],
    ['a hyphenated domain', 'a@my-broker.org', true],
    ['a quoted local part with a space and an at sign', '"anna @ home"@example.com', true],
    ['a bracketed numeric domain with 999', 'anna@[999.1.22.3]', true],
    ['two dots in a row', 'anna..k@example.com', false],
    ['a leading dot', '.anna@example.com', false],
    ['a trailing dot in the local part', 'anna.@example.com', false],
    ['a space outside quotes', 'an na@example.com', false],
    ['a one-letter last label', 'anna@example.c', false],
    ['a digit in the last label', 'anna@example.c0m', false],
    ['no domain dot', 'anna@localhost', false],
    ['no at sign', 'anna.example.com', false],
    ['two at signs', 'anna@b@example.com', false],
    ['a trailing space', 'anna@example.com ', false],
    ['a leading space', ' anna@example.com', false],
    ['a line break in quotes', '"an\nna"@example.com', false],
    ['an empty quoted part', '""@example.com', false],
    ['a bracketed domain with five groups', 'anna@[1.2.3.4.5]', false],
    ['a four-digit group', 'anna@[1000.2.3.4]', false],
    ['a non-ASCII domain', 'anna@пример.рф', false],
    ['the empty text', '', false],
    ['254 units', `${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    ['255 units', `${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    ['20,012 units', `${'a'.repeat(20_000)}@example.com`, false],
  ])('%s', (_case, text, expected) => {
    expect(validationTest(text, filterEmail)).toBe(expected);
  });
});

describe('filterPhone', () => {
  // Signs and brackets count towards the length just as digits do, and their arrangement is not
  // checked.
  test.each([
    ['6 characters', '123456', true],
    ['24 characters', '+(380)-63-1234567-890123', true],
    ['5 characters', '12345', false],
    ['25 characters', '1'.repeat(25), false],
    ['a space', '123 4567', false],
    ['a letter', '12345a7', false],
    ['a dot', '123.4567', false],
  ])('%s', (_case, text, expected) => {
    expect(validationTest(text, filterPhone)).toBe(expected);
  });
});

describe('the password rule', () => {
  // Only the ends are trimmed: ' short  ' falls from eight units to five and fails, while the
  // inner space of '!@# $%' counts as its sixth character.
  test.each([
    ['six letters', 'secret', true],
    ['six letters between spaces', '  secret  ', true],
    ['five letters', 'short', false],
    ['five letters padded to eight', ' short  ', false],
    ['six of any characters', '!@# $%', true],
    ['only spaces', '          ', false],
  ])('%s', (_case, text, expected) => {
    expect(validationTest(text, filterPassword)).toBe(expected);
  });
});
