import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { useScreenFocused } from '#/hooks/useScreenFocused';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectErrorValidation, selectTexts } from '#/store/selectors';
import { PopUpFrame, popupStyles as styles } from '#/components/popUp/PopUpFrame';
import {
  closeErrorPopup,
  createErrorPopupSurface,
  errorPopupOwner,
  errorPopupSurfaceBlurred,
  errorPopupSurfaceFocused,
  errorPopupSurfaceRemoved,
  hardwareBackPressForgotPasswordErrorValidation,
  subscribeErrorPopupOwner,
} from './errorPopup';

/**
 * The account service's failure text over the whole screen; its state lives
 * in the store. Each screen that mounts it is a surface of its own, and only
 * the surface where the failed request started draws it, while focused: with
 * the login screen over the registration form, one popup shows, not two, and
 * never on a screen the user came to later. A failure that came while its
 * screen was out of focus shows when the user is back on it.
 */
export function ErrorValidation() {
  const store = useAppStore();
  const focused = useScreenFocused();
  const [surface] = useState(createErrorPopupSurface);
  const owner = useSyncExternalStore(subscribeErrorPopupOwner, errorPopupOwner, errorPopupOwner);
  const { CurrentErrorVisibility, textError } = useAppSelector(selectErrorValidation);
  const texts = useAppSelector(selectTexts);

  // Unmounting means the screen left the stack: a failure waiting for it goes.
  useEffect(() => () => errorPopupSurfaceRemoved(surface, store), [surface, store]);

  useEffect(() => {
    if (!focused) return undefined;
    errorPopupSurfaceFocused(surface, store);
    return () => errorPopupSurfaceBlurred(surface, store);
  }, [focused, surface, store]);

  const onBackPress = useCallback(
    () => hardwareBackPressForgotPasswordErrorValidation(store),
    [store],
  );
  const close = () => closeErrorPopup(store);

  return (
    <PopUpFrame
      ok={{ text: texts.OK, onPress: close }}
      visible={CurrentErrorVisibility && focused && owner === surface}
      onDismiss={close}
      onBackPress={onBackPress}
      dimLabel={texts.OK}
      testID="ErrorValidationID"
    >
      <Text style={styles.title}>{texts['error!']}</Text>
      <Text style={styles.text} testID="ErrorValidationTextID">
        {textError}
      </Text>
    </PopUpFrame>
  );
}
