import { ThanksPopUp } from '#/components/thanksPopUp/ThanksPopUp';
import { useFrameFocused } from '#/hooks/useFrameFocused';
import { contactBrokerPopUpToogle } from '#/store/actions';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectContactBrokerPopUpVisible, selectTexts } from '#/store/selectors';

/**
 * The main frame's thanks for a contact request. While another stack screen
 * shows (the notification details), that screen thanks instead, so the
 * user never gets the same thanks twice.
 */
export function ContactWithBrokerPopUp() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectContactBrokerPopUpVisible);
  const texts = useAppSelector(selectTexts);
  const frameShown = useFrameFocused();
  return (
    <ThanksPopUp
      visible={visible && frameShown}
      onClose={() => dispatch(contactBrokerPopUpToogle())}
      texts={texts}
      testID="ContactWithBrokerPopUpID"
    />
  );
}
