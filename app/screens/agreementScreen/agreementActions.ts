// The agreement screen's operations, apart from the drawing.
import { setRegistrationCheckbox } from '#/store/actions';
import type { AppAction } from '#/store/actionTypes';
import type { AgreementDocument } from './agreementDoc';
import { returnAgreementDocWithLocalization } from './agreementDoc';

export interface AgreementText {
  key: string;
  /** Body text for "regularText", heading for any other style. */
  kind: 'heading' | 'body';
  /** As stored: line feeds and carriage returns pass through. */
  text: string;
}

/** One text element per entry of the language's document, in its order. */
export function getText(languageCode: string): AgreementText[] {
  const doc: AgreementDocument = returnAgreementDocWithLocalization(languageCode);
  return doc.map((entry) => ({
    key: entry.key,
    kind: entry.textstyle === 'regularText' ? 'body' : 'heading',
    text: entry.text,
  }));
}

export interface ConsentStore {
  dispatch(action: AppAction): unknown;
  getState(): { checkregistrationdata: { validObjCheckboxgistration: { isValidValue: boolean } } };
}

/** Accept: tick the consent box if it is not ticked (its action flips), then go back. */
export function backToRegistration(store: ConsentStore, navigation: { goBack(): void }): void {
  if (!store.getState().checkregistrationdata.validObjCheckboxgistration.isValidValue) {
    setRegistrationCheckbox()((action) => store.dispatch(action) as AppAction);
  }
  navigation.goBack();
}
