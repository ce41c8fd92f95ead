/*
 * Draws the drawer's contact row and leaves the rest of a press to pressContactWithBroker, which
 * calls closeDrawer itself once the e-mail read has settled, so nothing closes the drawer here.
 */
import type { TextTable } from '#/localization/textTable';
import { DrawerMenuEntry } from './DrawerMenuEntry';
import { pressContactWithBroker } from './pressContactWithBroker';

interface Props {
  closeDrawer: () => void;
  CurrentLanguage: TextTable;
}

/** The drawer's contact-your-broker entry, for every user. */
export function ContactWithBroker({ closeDrawer, CurrentLanguage }: Props) {
  return (
    <DrawerMenuEntry
      icon="ContactWithBroker"
      text={CurrentLanguage.ContactBroker}
      testID="ContactWithBrokerID"
      onPress={() => void pressContactWithBroker(closeDrawer)}
    />
  );
}
