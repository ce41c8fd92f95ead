/*
 * Lays two label-and-value figures side by side in one row, each taking an equal share of the
 * width because the root style of Detail has flex 1.
 */
import { StyleSheet, View } from 'react-native';
import { Detail } from './Detail';

interface Props {
  titleLeft: string;
  numberLeft: string | number;
  titleRight: string;
  numberRight: string | number;
  /**
   * Left out, it is undefined, which the style array skips, so the row has no border.
   */
  withRule?: boolean;
}

/** A row of two figures, with a thin rule below when asked. */
export function DetailContainer({
  titleLeft,
  numberLeft,
  titleRight,
  numberRight,
  withRule,
}: Props) {
  return (
    <View testID="DetailContainerID" style={[styles.row, withRule && styles.rule]}>
      <Detail title={titleLeft} number={numberLeft} />
      <Detail title={titleRight} number={numberRight} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.2)' },
});
