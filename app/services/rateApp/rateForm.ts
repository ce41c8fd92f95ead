// The rating form's rules: what the send button does, the mail link to the
// broker's support and the store page of the app.
import { encodeRfc3986 } from '#/helpers/percentEncode';
import { log } from '#/platform/log/log';

export const MAIL_SUBJECT = 'rate quantira';
/** The comment's shortest length, in UTF-16 code units as typed. */
export const MIN_COMMENT_LENGTH = 10;
export const ANDROID_PACKAGE_ID = 'com.velbrook.quantira';

const TAG = 'RateAppPopUp-->>>>';

/** What the platform offers for opening links. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface RateFormState {
  numberOfStars: number;
  commentText: string;
  isShowTextarea: boolean;
}

export interface RateFormSteps {
  openTextarea(): void;
  setShowError(shown: boolean): void;
  /** Starts the mail step; the form does not wait for it. */
  sendEmail(subject: string, body: string): void;
  goToStore(): void;
  clientRatedApp(): void;
}

/** What a press of the send button did. */
export type SubmitOutcome = 'nothing' | 'comment-box' | 'too-short' | 'mail' | 'store';

export function submitRate(form: RateFormState, steps: RateFormSteps): SubmitOutcome {
  const { numberOfStars, commentText, isShowTextarea } = form;
  if (numberOfStars <= 0) return 'nothing';
  if (numberOfStars >= 4) {
    steps.goToStore();
    steps.clientRatedApp();
    return 'store';
  }
  if (!isShowTextarea) {
    steps.openTextarea();
    return 'comment-box';
  }
  if (commentText.length < MIN_COMMENT_LENGTH) {
    steps.setShowError(true);
    return 'too-short';
  }
  steps.setShowError(false);
  steps.sendEmail(MAIL_SUBJECT, commentText);
  steps.clientRatedApp();
  return 'mail';
}

/**
 * "mailto:" the address, with the subject and the body percent-encoded by
 * RFC 3986; undefined when either has no UTF-8 form (a lone surrogate).
 */
export function mailLink(address: string, subject: string, body: string): string | undefined {
  const encodedSubject = encodeRfc3986(subject);
  const encodedBody = encodeRfc3986(body);
  if (encodedSubject === undefined || encodedBody === undefined) return undefined;
  return `mailto:${address}?subject=${encodedSubject}&body=${encodedBody}`;
}

/** Opens the mail link when some app can open it; otherwise nothing opens. */
export async function sendEmail(
  linking: LinkOpener,
  address: string,
  subject: string,
  body: string,
): Promise<boolean> {
  const link = mailLink(address, subject, body);
  if (link === undefined) {
    log(TAG, 'the comment cannot be encoded; no mail is sent');
    return false;
  }
  try {
    if (!(await linking.canOpenURL(link))) return false;
    await linking.openURL(link);
    return true;
  } catch (error) {
    log(TAG, error);
    return false;
  }
}

/** The app's store page: the package's page on Android, the App Store address elsewhere. */
export function storePage(platform: string, appStoreUrl: string): string {
  if (platform === 'android') return `market://details?id=${ANDROID_PACKAGE_ID}`;
  return appStoreUrl;
}

export async function goToStore(
  linking: LinkOpener,
  platform: string,
  appStoreUrl: string,
): Promise<void> {
  try {
    await linking.openURL(storePage(platform, appStoreUrl));
  } catch (error) {
    log(TAG, error);
  }
}
