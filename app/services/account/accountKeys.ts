import { STORAGE_KEYS } from '#/constants/storageKeys';

/** Storage keys that the account flows write. */
export const CRM_ID_KEY = STORAGE_KEYS.CRMid;
export const USER_NAME_KEY = STORAGE_KEYS.userName;
export const EMAIL_KEY = STORAGE_KEYS.email;
