import { useRef } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { isEqualNumb } from './camelSplit';
import { setCamelPos } from './setCamelPos';

export const UP = '#4BCEA9';
export const DOWN = '#F86F6F';

interface Props {
  numbFromServer: string;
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
  return (
    <View
      testID="OpenCardQuotationID"
      style={[styles.box, { backgroundColor: colour }, I18nManager.isRTL && styles.reversed]}
    >
      {I18nManager.isRTL ? [...pieces].reverse() : pieces}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', padding: 4 },
  reversed: { flexDirection: 'row-reverse' },
  text: { color: '#FFFFFF' },
  small: { fontSize: 20, marginBottom: 3 },
  large: { fontSize: 23 },
});
