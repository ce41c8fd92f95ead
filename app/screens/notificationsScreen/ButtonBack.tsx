/*
 * Draws the back arrow of a header and hands its press to `goBack`, together with the user's
 * email, the platform and the registration title. Where the press leads is decided there, not
 * here.
 */
import { useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { rtl } from '#/platform/rtl';
import { useAppSelector } from '#/store/hooks';
import { selectTexts, selectUserEmail } from '#/store/selectors';
import type { BackNavigation } from './notificationsActions';
import { goBack } from './notificationsActions';
import { BackArrowIcon } from './notificationIcons';

interface Props {
  /**
   * Handed in by the screen that sets the header, so `goBack` acts on that screen's own
   * navigation.
   */
  navigation: BackNavigation;
  /** The header's tint, which the navigator picks to stand out from the header. */
  tintColor?: string;
}

/** The header back button of the inbox and the notification details. */
export function ButtonBack({ navigation, tintColor }: Props) {
  const { colors } = useTheme();
  const email = useAppSelector(selectUserEmail);
  const texts = useAppSelector(selectTexts);
  const labels = useA11yLabels();
  const onPress = () =>
    goBack({
      navigation,
      email,
      isIOS: Platform.OS === 'ios',
      registrationTitle: texts.Registration,
    });
  return (
    <Pressable
      testID="ButtonBackID"
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      onPress={onPress}
      hitSlop={10}
      style={[styles.button, rtl.isRTL() && styles.mirrored]}
    >
      <BackArrowIcon size={Platform.OS === 'ios' ? 20 : 16} color={tintColor ?? colors.text} />
    </Pressable>
  );
}

/**
 * The half turn makes the arrow point the other way in right-to-left layouts. The padding is equal
 * on opposite sides, so the icon keeps its place.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
