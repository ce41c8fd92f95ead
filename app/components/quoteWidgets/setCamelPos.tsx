/*
 * Turns a quote text into Text elements with the telling pair enlarged. setCamelPos finds the pair
 * and cuts the text, then getRenderNumber builds the elements in reading order; reversing them for
 * a mirrored row is left to the caller.
 */
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import type { CamelPieces } from './camelSplit';
import { getArrayWithCamelCase, getCamelPos } from './camelSplit';

export interface CamelStyles {
  small: StyleProp<TextStyle>;
  large: StyleProp<TextStyle>;
}

/** One text element per piece, the pair in the large style. */
export function getRenderNumber(
  pieces: CamelPieces,
  textStyle: StyleProp<TextStyle>,
  styles: CamelStyles,
): ReactElement[] {
  const out: ReactElement[] = [];
  // Texts such as "1.2" or "--" start their pair at 0, so no empty element is made.
  if (pieces.smallTo) {
    out.push(
      <Text key="smallTo" style={[textStyle, styles.small]}>
        {pieces.smallTo}
      </Text>,
    );
  }
  out.push(
    <Text key="large" style={[textStyle, styles.large]}>
      {pieces.large}
    </Text>,
  );
  // Undefined when the text ends with the pair, as in "123.45".
  if (pieces.smalllater !== undefined) {
    out.push(
      <Text key="smalllater" style={[textStyle, styles.small]}>
        {pieces.smalllater}
      </Text>,
    );
  }
  return out;
}

export function setCamelPos(
  text: string,
  textStyle: StyleProp<TextStyle>,
  largeCount: number,
  styles: CamelStyles,
): ReactElement[] {
  const start = getCamelPos(text);
  const chars = Array.from(text ?? '');
  return getRenderNumber(
    getArrayWithCamelCase(chars, start, start + largeCount),
    textStyle,
    styles,
  );
}
