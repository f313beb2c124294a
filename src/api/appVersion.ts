/** The version of this app, sent with feedback and shown beside the ship time. */
export const APP_VERSION = '1.33';
