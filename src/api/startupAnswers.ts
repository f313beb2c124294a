// With a stored login the first screen is the Today tab, which waits for the ship time and the
// day's programme. Asked for as the page starts, beside the logged-in screens' chunk, their round
// trips overlap that download instead of following it; in a browser the page's own start-up
// script has usually sent them already, and its answers are taken instead. The programme's answer
// is only asked for here; it is read and checked by the programme's own call, which comes with
// the logged-in screens, so the first screen's bundle carries no answer schemas.
import { getCurrentLanguage } from '../i18n/currentLanguage';
import { authorizedAnswerOf, type HttpResponse } from './client';
import { pageOrEarlyAnswer } from './earlyAnswer';
import { authorizedGet } from './endpoint';
import { fetchShipTime } from './shipServer';
import { DAILY_PROGRAMMES_PATH, SHIP_TIME_PATH } from './startupPaths';

export { DAILY_PROGRAMMES_PATH };

/** How long an answer asked for at start-up stays fresh enough for its first reader. */
export const EARLY_ANSWER_MS = 10000;

const shipTime = pageOrEarlyAnswer(SHIP_TIME_PATH, EARLY_ANSWER_MS, (pageAnswer) =>
  fetchShipTime(pageAnswer && (() => authorizedAnswerOf(pageAnswer))),
);
// Its entries' names come in the language of the request, so only an answer in the language the
// app speaks when it reads it will do.
const dailyProgrammes = pageOrEarlyAnswer<HttpResponse>(
  DAILY_PROGRAMMES_PATH,
  EARLY_ANSWER_MS,
  (pageAnswer) =>
    pageAnswer ? authorizedAnswerOf(pageAnswer) : authorizedGet(DAILY_PROGRAMMES_PATH),
  getCurrentLanguage,
);

/** Asks for what the Today tab shows first; call it only when a login is likely stored. */
export function askTodayEarly(): void {
  shipTime.askEarly();
  dailyProgrammes.askEarly();
}

export const takeShipTime = shipTime.take;
/** The programme's response: the one asked for at start-up if it is fresh, else a new request. */
export const takeDailyProgrammesResponse = dailyProgrammes.take;
