import { StyleSheet, Text } from 'react-native';
import { isZeroValue } from './camelSplit';

interface Props {
  text: string;
  number?: string | number | null;
}

/** What a level shows after its label: "--" for zero, nothing when missing. */
export function levelValue(number: Props['number']): string {
  if (number === undefined || number === null) return '';
  return isZeroValue(number) ? '--' : String(number);
}

/** One level: its label, a space and the value, in this order in every layout direction. */
export function SlidingValue({ text, number }: Props) {
  const value = levelValue(number);
  return (
    <Text testID={`SlidingValue-${text}`} style={styles.text}>
      {`\u2066${text} ${value}\u2069`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: '#FFFFFF', fontSize: 12 } });
