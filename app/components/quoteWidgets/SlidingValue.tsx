import { StyleSheet, Text } from 'react-native';
import { figureText } from '#/services/feed/readFigure';

interface Props {
  text: string;
  number?: string | number | null;
}

/**
 * What a level shows after its label: nothing before there is a level, "--"
 * for zero and for what is no finite figure ("Infinity" from a runaway bar).
 */
export function levelValue(number: Props['number']): string {
  if (number === undefined || number === null) return '';
  return figureText(number);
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
