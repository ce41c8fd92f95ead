import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { setToastUnVisible } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectToastShown } from '#/store/selectors';

export const TOAST_MS = 2000;

/**
 * The notice that the last favourite cannot be removed. It lives in the store:
 * every mounted toast shows it, and each one hides it again after 2000 ms.
 */
export function Toast() {
  const dispatch = useAppDispatch();
  const isShow = useAppSelector(selectToastShown);
  const text = useAppSelector(
    (state) => state.language.CurrentLanguage['Last tool cannot be removed from favorites'],
  );
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!isShow) return;
    // Not cancelled on unmount: the notice is the store's, and a toast raised
    // on a screen that closes must still go away.
    setTimeout(() => dispatch(setToastUnVisible()), TOAST_MS);
  }, [isShow, dispatch]);

  if (!isShow) return null;
  const shorter = Math.min(width, height);
  const longer = Math.max(width, height);
  const top = longer * 0.6 - (Platform.OS === 'android' ? 20 : 0);
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width: shorter * 0.8, left: shorter * 0.1, top }]}
      testID="ToastID"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: '#404040',
    opacity: 0.8,
    borderRadius: 50,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
