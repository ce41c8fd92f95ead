// The text rules of the account forms. Each rule tests the whole text; lengths
// count UTF-16 code units, as JavaScript strings do, so a character outside
// the Basic Multilingual Plane counts as two.

/** A rule is anything that can test a text; a RegExp is one. */
export interface TextRule {
  test(text: string): boolean;
}

// Characters a name may not hold anywhere.
const NAME_BANNED = '<>()[\\]\\\\.,;:@#!?$%^&*_=+"';
const NAME_INNER = `[^${NAME_BANNED}]`;
// The first and last characters are, besides, no white space, apostrophe or hyphen.
const NAME_EDGE = `[^${NAME_BANNED}\\s'-]`;

/** First and last names: 1 to 200 units, letters of any script. */
export const filterName: TextRule = new RegExp(
  `^(?=[\\s\\S]{1,200}$)${NAME_EDGE}(?:${NAME_INNER}*${NAME_EDGE})?$`,
);

const ATOM = '[^\\s<>()[\\]\\\\.,;:@"]+';
// A quoted local part may hold anything but a line break, quotes and at signs included.
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';

const EMAIL_SHAPE = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The longest address that mail can carry (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Every e-mail field: a local part, an at sign and a domain, nothing around
 * them, at most 254 units in all. The length goes first: a huge text is
 * refused at once, and never ends up in a request address.
 */
export const filterEmail: TextRule = {
  test: (text) => text.length <= EMAIL_MAX_LENGTH && EMAIL_SHAPE.test(text),
};

/** The registration phone: 6 to 24 digits or + - ( ). */
export const filterPhone: TextRule = /^[0-9+\-()]{6,24}$/;

export const PASSWORD_MIN_LENGTH = 6;

/** The login password: at least six characters once the ends are trimmed. */
export const filterPassword: TextRule = {
  test: (text) => text.trim().length >= PASSWORD_MIN_LENGTH,
};

/** True when the rule accepts the text. */
export function validationTest(text: string, rule: TextRule): boolean {
  return rule.test(text);
}
