/*
 * Gives the shared thanks pop-up the current texts, while the caller owns both the visible flag
 * and the way to close it.
 */
import { ThanksPopUp } from '#/components/thanksPopUp/ThanksPopUp';
import { useAppSelector } from '#/store/hooks';
import { selectTexts } from '#/store/selectors';

interface Props {
  isShowPopup: boolean;
  togglePopUp: () => void;
}

/** The details screen's thanks for an offer request. */
export function ContactManagerPopUp({ isShowPopup, togglePopUp }: Props) {
  const texts = useAppSelector(selectTexts);
  return (
    <ThanksPopUp
      visible={isShowPopup}
      onClose={togglePopUp}
      texts={texts}
      testID="ContactManagerPopUpID"
    />
  );
}
