/*
 * Posts a score and a message together with the current language, app version and platform, and
 * returns the status as the payload.
 */
import { Platform } from 'react-native';

import { getCurrentLanguage } from '../i18n/currentLanguage';
import { APP_VERSION } from './appVersion';
import { authorizedPost } from './endpoint';
import { createResponseSuccess, type RequestResult } from './requestResult';
import type { FeedbackRequestBody } from './wire';

/** Succeeds with the answer's status code; only 201 means that the feedback was received. */
export async function sendFeedback(score: number, message: string): Promise<RequestResult<number>> {
  const body: FeedbackRequestBody = {
    score,
    message,
    deviceLanguage: getCurrentLanguage(),
    appversion: APP_VERSION,
    devicetype: Platform.OS,
  };
  const response = await authorizedPost('/1/feedback', body);
  // The status is not checked: a 500 gives a success with payload 500, so callers must compare the
  // number themselves.
  return createResponseSuccess(response.status);
}
