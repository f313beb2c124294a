/** The credential store's key for the login token. */
export const SESSION_TOKEN_KEY = 'APPSERVER_TOKEN';
