/** Where the offline pieces keep their values in the key-value store. */
export const OUTBOX_KEY = 'Parvello:outbox';
export const KEPT_LOGIN_INFO_KEY = 'Parvello:lastLoginInfo';
export const DRAFTS_KEY = 'Parvello:drafts';
