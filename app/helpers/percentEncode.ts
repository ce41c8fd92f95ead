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
