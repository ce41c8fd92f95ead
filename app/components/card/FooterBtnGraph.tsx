import { Pressable } from 'react-native';
import { ChartIcon } from './cardIcons';
import { footerBtnStyles } from './FooterBtnInfo';

interface Props {
  isOpened: boolean;
  onPress: () => void;
  testID: string;
}

/** Opens and closes the chart panel. */
export function FooterBtnGraph({ isOpened, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="button"
      aria-expanded={isOpened}
      style={[footerBtnStyles.btn, isOpened ? footerBtnStyles.active : footerBtnStyles.inactive]}
    >
      <ChartIcon active={isOpened} />
    </Pressable>
  );
}
