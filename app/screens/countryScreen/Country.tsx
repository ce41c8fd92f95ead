/*
 * Draws one pressable country row and hands the whole row object back through onChoose. Being
 * memoised, it is redrawn only when row or onChoose is a different reference, so the parent has to
 * keep both stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { CountryRow } from './countryActions';
import { FlagPicture } from './FlagPicture';

interface Props {
  row: CountryRow;
  onChoose: (row: CountryRow) => void;
}

/** One row of the picker: flag, name on one line, and the dialling code. */
export const Country = memo(function Country({ row, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onChoose(row)}
      style={styles.row}
      testID={`Country${row.code}ID`}
    >
      <FlagPicture code={row.code} />
      <Text style={styles.name} numberOfLines={1}>
        {row.countryName}
      </Text>
      <Text style={styles.code}>{`+${row.phcode}`}</Text>
    </Pressable>
  );
});

/**
 * The row height of 52 has to match the length in CountryScreen's getItemLayout; otherwise the
 * list computes wrong offsets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#2C3E52',
  },
  name: { flex: 1, color: '#FFFFFF', fontSize: 16, marginHorizontal: 12 },
  code: { color: '#8FA0B3', fontSize: 15 },
});
