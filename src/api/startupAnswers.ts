// With a stored login the first screen is the Today tab, which waits for the ship time and the
// day's programme. Asked for as the page starts, beside the logged-in screens' chunk, their round
// trips overlap that download instead of following it. The programme's answer is only asked for
// here; it is read and checked by the programme's own call, which comes with the logged-in
// screens, so the first screen's bundle carries no answer schemas.
import type { HttpResponse } from './client';
import { earlyAnswer } from './earlyAnswer';
import { authorizedGet } from './endpoint';
import { fetchShipTime } from './shipServer';

export const DAILY_PROGRAMMES_PATH = '/3/daily-programmes';

/** How long an answer asked for at start-up stays fresh enough for its first reader. */
export const EARLY_ANSWER_MS = 10000;

const shipTime = earlyAnswer(() => fetchShipTime(), EARLY_ANSWER_MS);
const dailyProgrammes = earlyAnswer<HttpResponse>(
  () => authorizedGet(DAILY_PROGRAMMES_PATH),
  EARLY_ANSWER_MS,
);

/** Asks for what the Today tab shows first; call it only when a login is likely stored. */
export function askTodayEarly(): void {
  shipTime.askEarly();
  dailyProgrammes.askEarly();
}

export const takeShipTime = shipTime.take;
/** The programme's response: the one asked for at start-up if it is fresh, else a new request. */
export const takeDailyProgrammesResponse = dailyProgrammes.take;
