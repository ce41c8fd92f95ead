import { Pressable, StyleSheet } from 'react-native';
import { AnalysisIcon } from './cardIcons';

interface Props {
  isOpened: boolean;
  onPress: () => void;
  testID: string;
}

/** Opens and closes the analysis panel. */
export function FooterBtnInfo({ isOpened, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      aria-expanded={isOpened}
      style={[footerBtnStyles.btn, isOpened ? footerBtnStyles.active : footerBtnStyles.inactive]}
    >
      <AnalysisIcon active={isOpened} />
    </Pressable>
  );
}

export const footerBtnStyles = StyleSheet.create({
  btn: {
    width: 40,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  active: { borderColor: '#FFFFFF' },
  inactive: { borderColor: '#8A94A6' },
});
