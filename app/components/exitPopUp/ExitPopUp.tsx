/*
 * Shows the log-out question while the store's popup flag is set and turns the answers into calls
 * to logout or closeExitPopUp. The component holds no visibility state: both functions change the
 * store, and the selector then hides the popup. The handlers live outside the component because
 * they need neither props nor hooks, which also keeps them the same between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopUpFrame } from '#/components/popUp/PopUpFrame';
import { GreenPopUpBtn } from '#/components/greenPopUpBtn/GreenPopUpBtn';
import { useAppSelector } from '#/store/hooks';
import { selectExitPopUpVisible, selectTexts } from '#/store/selectors';
import { closeExitPopUp, logout } from './logout';

/**
 * Calls logout without arguments, so whatever the button passes to its handler cannot land in the
 * optional platform parameter.
 */
const onYes = () => {
  logout();
};
const onClose = () => {
  closeExitPopUp();
};
/**
 * Unlike onClose this returns the result of closeExitPopUp: true when it closed the popup, false
 * when the popup was already hidden. That answer tells whether the back press was used up.
 */
const onBack = () => closeExitPopUp();

/**
 * The log-out question over the whole frame. While it shows, the back button
 * closes it; while it is hidden the button is left to the others.
 */
export function ExitPopUp() {
  const visible = useAppSelector(selectExitPopUpVisible);
  const texts = useAppSelector(selectTexts);

  return (
    <PopUpFrame
      inScreen
      visible={visible}
      onDismiss={onClose}
      onBackPress={onBack}
      dimLabel={texts.Cancel}
      dimTestID="ExitPopUpBackgroundID"
      dimStyle={styles.dim}
      boxStyle={styles.box}
      testID="ExitPopUpID"
    >
      <Text style={styles.question}>{texts['Are you sure you want to log out?']}</Text>
      <View style={styles.buttons}>
        <GreenPopUpBtn func={onYes} text={texts.Yes} testID="ExitPopUpYesID" />
        <Pressable
          testID="ExitPopUpCancelID"
          accessibilityRole="button"
          accessibilityLabel={texts.Cancel}
          onPress={onClose}
          style={styles.cancel}
        >
          <Text style={styles.cancelText} numberOfLines={1}>
            {texts.Cancel}
          </Text>
        </Pressable>
      </View>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  // The app's dark colour at 80%.
  dim: { backgroundColor: 'rgba(11, 20, 38, 0.8)' },
  box: {
    width: '88%',
    maxWidth: 360,
    paddingVertical: 28,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#13233A',
    alignItems: 'center',
  },
  question: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 16 },
  cancel: {
    width: 124,
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: '#FFFFFF', fontSize: 16 },
});
