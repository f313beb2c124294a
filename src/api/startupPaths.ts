// The API paths that a start asks for before any screen does. The page's start-up script sends
// the same requests (scripts/pageStart), so the paths live here, apart from the calls.
export const SERVER_ENV_PATH = '/1/env';
export const SHIP_TIME_PATH = '/2/shipTime';
export const DAILY_PROGRAMMES_PATH = '/3/daily-programmes';
