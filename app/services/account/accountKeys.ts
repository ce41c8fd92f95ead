/** Storage keys that the account flows write. */
export const CRM_ID_KEY = '@CRMid:key';
export const USER_NAME_KEY = '@userName:key';
export const EMAIL_KEY = '@email:key';
