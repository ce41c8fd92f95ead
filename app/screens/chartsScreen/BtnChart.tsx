/*
 * Draws one cell of an open picker list, as a text label or as a chart picture. Which of the two
 * it is depends on `type` alone, and that one test picks the value handed to `onPick`, the screen
 * reader name and the content.
 */
import { StyleSheet, Text } from 'react-native';
import { ChartBarBtn } from './ChartBarBtn';
import type { ChartType } from './chartIcons';
import { ChartTypeIcon } from './chartIcons';

/**
 * Each branch declares the other's key as undefined, so checking `props.type` narrows the whole
 * object and `onPick` gets an argument of its own type.
 */
type Props =
  | { label: string; type?: undefined; onPick: (label: string) => void; hide: () => void }
  | {
      type: ChartType;
      /** The picture's name for screen readers. */
      name: string;
      label?: undefined;
      onPick: (type: ChartType) => void;
      hide: () => void;
    };

/** One entry of the timeframe or chart-type list: the pick first, then the list closes. */
export function BtnChart(props: Props) {
  // The test id comes from the same value, so entries read `BtnChart-LINE` or, for text,
  // `BtnChart-1 d` in the current language.
  const onPress = () => {
    if (props.type !== undefined) props.onPick(props.type);
    else props.onPick(props.label);
    // The chart screen passes a toggle here. An entry exists only while its list is open, so the
    // toggle closes it.
    props.hide();
  };
  return (
    <ChartBarBtn
      testID={`BtnChart-${props.type ?? props.label}`}
      label={props.type !== undefined ? props.name : undefined}
      onPress={onPress}
      style={styles.entry}
    >
      {props.type !== undefined ? (
        <ChartTypeIcon type={props.type} />
      ) : (
        <Text style={styles.text}>{props.label}</Text>
      )}
    </ChartBarBtn>
  );
}

const styles = StyleSheet.create({
  entry: { backgroundColor: '#1D2E3E' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
