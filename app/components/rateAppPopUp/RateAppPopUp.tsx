/*
 * Links the rating controller to the store and the popup. The controller decides when the popup is
 * due, this component mirrors that decision in its own state, and texts, language and screen title
 * come from the store. Closing and rating go back to the controller.
 */
import { useEffect, useState } from 'react';
import { RateAppController } from '#/services/rateApp/RateAppController';
import { useAppSelector } from '#/store/hooks';
import { selectLanguageCode, selectScreenTitle, selectTexts } from '#/store/selectors';
import { RatePopup } from './RatePopup';
import { TopComponent } from './TopComponent';

/**
 * Asks for a rating on the scheduled starts. The main frame mounts it once,
 * so it lives as long as the process; its controller counts the starts.
 */
export function RateAppPopUp() {
  const texts = useAppSelector(selectTexts);
  const languageCode = useAppSelector(selectLanguageCode);
  const routeName = useAppSelector(selectScreenTitle);
  const [controller, setController] = useState<RateAppController>();
  const [isShowPopUp, setShowPopUp] = useState(false);

  useEffect(() => {
    const next = new RateAppController();
    // Subscribed before the start is counted, so no change of state is missed.
    const unsubscribe = next.subscribe(() => setShowPopUp(next.getState().isShowPopUp));
    setController(next);
    void next.firstMountingRateAppPopUp();
    return () => {
      unsubscribe();
      next.dispose();
    };
  }, []);

  // Runs again once the controller exists, so it also learns the screen that was already open at
  // mounting.
  useEffect(() => {
    controller?.setScreenLandscape(routeName);
  }, [controller, routeName]);

  // The first render has no controller yet, and the handlers below need one.
  if (!controller || !isShowPopUp) return null;
  return (
    <RatePopup
      width={320}
      background={controller.closePopUp}
      linkText={texts['Remind me later']}
      linkFn={controller.closePopUp}
    >
      <TopComponent
        title={texts['Liked the application']}
        btnText={texts.sendBtnText}
        placeholder={texts['Leave a comment']}
        errorText={texts['10 characters minimum']}
        starLabels={texts.rateApp.stars}
        currentLanguageName={languageCode}
        close={() => void controller.clientRatedApp()}
      />
    </RatePopup>
  );
}
