import type { CurrentNotification } from '../types';

/** The current notification before any record was made current. */
export const placeholderNotification: CurrentNotification = {
  msgID: 1,
  title: '',
  body: '',
  msgTimeSent: 1547827677,
  wasRead: false,
  bodyType: false,
};
