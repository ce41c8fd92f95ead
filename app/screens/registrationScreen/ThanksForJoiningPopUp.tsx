/*
 * Shows the popup according to a flag in the store and leads the OK button and dismissal to one
 * close action, which changes that flag and navigates. Hardware back has its own action, since it
 * must also report whether it used the press.
 */
import { useCallback } from 'react';
import { Text } from 'react-native';
import { PopUpFrame, popupStyles } from '#/components/popUp/PopUpFrame';
import { useStackNavigation } from '#/hooks/navigationHooks';
import { useAppSelector, useAppStore } from '#/store/hooks';
import { selectTexts, selectThanksForJoiningPopUpVisible } from '#/store/selectors';
import {
  closeThanksForJoiningPopUp,
  hardwareBackPressThanksForJoiningPopUp,
} from './registrationActions';

/** Shown after a successful registration; closing it opens the main frame. */
export function ThanksForJoiningPopUp() {
  const navigation = useStackNavigation<'RegistrationScreen'>();
  const store = useAppStore();
  const texts = useAppSelector(selectTexts);
  const visible = useAppSelector(selectThanksForJoiningPopUpVisible);
  // Keeps its identity while store and navigation stay the same. The boolean result has to be
  // returned, as it tells whether the press was consumed.
  const onBackPress = useCallback(
    () => hardwareBackPressThanksForJoiningPopUp(store, navigation),
    [store, navigation],
  );
  const close = () => closeThanksForJoiningPopUp(store, navigation);
  return (
    <PopUpFrame
      ok={{ text: texts.OK, onPress: close, green: true }}
      visible={visible}
      onDismiss={close}
      onBackPress={onBackPress}
      dimLabel={texts.OK}
      testID="ThanksForJoiningPopUpID"
    >
      <Text style={popupStyles.text}>{texts.regPopUp}</Text>
    </PopUpFrame>
  );
}
