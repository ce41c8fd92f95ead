import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextTable } from '#/localization/textTable';
import { CircleIcon } from './quotationIcons';

interface Props {
  CurrentLanguage: TextTable;
  quantityNotChoosenCard: number;
  changeAllTabs: () => void;
}

/**
 * Shows or hides the whole page. With hidden instruments it offers to select
 * all; with none (also before there are any) it offers to remove all.
 */
export function ChooseAll({ CurrentLanguage, quantityNotChoosenCard, changeAllTabs }: Props) {
  const isAddAll = !(quantityNotChoosenCard > 0);
  const addOrRemoveAll = () => changeAllTabs();
  const text = isAddAll ? CurrentLanguage.chooseNotAll : CurrentLanguage.chooseAll;
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="ChooseAllTextID">
        {text}
      </Text>
      <Pressable
        onPress={addOrRemoveAll}
        testID="ChooseAllBtnID"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.btn}
      >
        <CircleIcon ticked={isAddAll} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    columnGap: 10,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
  btn: { padding: 4 },
});
