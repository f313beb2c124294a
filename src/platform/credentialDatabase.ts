// Where the browser's credential store keeps its sealed values and its key. The page's own
// start-up script reads the login from there before the app has loaded (scripts/pageStart), so
// the names live here, apart from the store.
export const CREDENTIAL_DB_NAME = 'solvarde-credentials';
export const CREDENTIAL_DB_VERSION = 1;
export const KEY_STORE = 'keys';
export const VALUE_STORE = 'values';
export const MASTER_KEY_ID = 'master';
