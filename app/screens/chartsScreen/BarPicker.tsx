import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { BUTTON, ChartBarBtn } from './ChartBarBtn';

interface Props {
  isOpen: boolean;
  /** Opens or closes the list. */
  hide: () => void;
  listTestID: string;
  btnTestID: string;
  /** The closed button's name for screen readers. */
  btnLabel: string;
  /** The entries, shown above the button while the list is open. */
  entries: ReactNode;
  /** Drawn over the closed button's cell. */
  btnStyle?: StyleProp<ViewStyle>;
  /** The closed button's content: the current pick. */
  children: ReactNode;
}

/** A bottom-bar cell that opens a list of entries above itself. */
export function BarPicker({
  isOpen,
  hide,
  listTestID,
  btnTestID,
  btnLabel,
  entries,
  btnStyle,
  children,
}: Props) {
  return (
    <View style={styles.place}>
      {isOpen ? (
        <View style={styles.list} testID={listTestID}>
          {entries}
        </View>
      ) : null}
      <ChartBarBtn testID={btnTestID} label={btnLabel} onPress={hide} style={btnStyle}>
        {children}
      </ChartBarBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: BUTTON.width, height: BUTTON.height },
  list: { position: 'absolute', bottom: BUTTON.height, left: 0 },
});
