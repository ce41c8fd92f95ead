// The contact-your-broker request goes through the back-office client of the
// registration flow. Until that client is built, the request is only logged.
import { log } from '#/services/log';

export function contactWithBroker(email: string): void {
  log(
    'ContactWithBroker: ',
    `no back-office client yet; request not sent (e-mail ${email ? 'stored' : 'absent'})`,
  );
}
