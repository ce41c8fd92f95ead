// URI-component encoding of the UTF-8 text: letters, digits and
// - _ . ! ~ * ' ( ) stay as they are, everything else becomes %XX.

// A lone surrogate has no UTF-8 form; encodeURIComponent throws on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes one query value; a lone surrogate goes out as U+FFFD. */
export function percentEncode(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'));
  }
}

/**
 * Strict RFC 3986 encoding: only A-Z a-z 0-9 - . _ ~ stay, every other
 * character (a blank included) becomes %XX of its UTF-8 bytes. A text with a
 * lone surrogate has no UTF-8 form and gives undefined.
 */
export function encodeRfc3986(value: string): string | undefined {
  if (value.search(LONE_SURROGATE) !== -1) return undefined;
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
