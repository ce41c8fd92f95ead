import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { rtl } from '#/platform/rtl';
import { isEqualNumb } from './camelSplit';
import { setCamelPos } from './setCamelPos';

export const UP = '#4BCEA9';
export const DOWN = '#F86F6F';

interface Props {
  numbFromServer: string;
}

/**
 * The pieces in the order a row lays them out so that the price reads left
 * to right: reversed where the layout mirrors rows (right-to-left on the
 * phones, and on web once the document's direction is rtl).
 */
export function inRowOrder<T>(pieces: readonly T[], rowsMirrored: boolean): T[] {
  return rowsMirrored ? [...pieces].reverse() : [...pieces];
}

/**
 * An Ask or Bid price with its telling pair enlarged, green when the price
 * went up since the parent last gave it, red otherwise.
 */
export function OpenCardQuotation({ numbFromServer }: Props) {
  // Every redraw by the parent recolours the box against the value before it.
  const previous = useRef<string | undefined>(undefined);
  const rendered = useRef(0);
  const colour =
    rendered.current === 0 || isEqualNumb(previous.current, numbFromServer) ? UP : DOWN;
  rendered.current += 1;
  previous.current = numbFromServer;
  const pieces = setCamelPos(numbFromServer, styles.text, 2, styles);
  // One reversal only: the row itself stays a plain row, which the layout mirrors.
  return (
    <View testID="OpenCardQuotationID" style={[styles.box, { backgroundColor: colour }]}>
      {inRowOrder(pieces, rtl.isRTL())}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', padding: 4 },
  text: { color: '#FFFFFF' },
  small: { fontSize: 20, marginBottom: 3 },
  large: { fontSize: 23 },
});
