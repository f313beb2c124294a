import { REQ, type RequestResult } from '../../../api/requestResult';

export type FeedbackScore = 1 | 2 | 3 | 4 | 5;

/** The scores in the order their pictures stand, saddest first. */
export const FEEDBACK_SCORES: readonly FeedbackScore[] = [1, 2, 3, 4, 5];

export const INITIAL_SCORE: FeedbackScore = 3;

export type SubmissionResult = 'success' | 'failure';

/** The status that alone means the server kept the feedback. */
export const FEEDBACK_RECEIVED = 201;

/** Blank text would tell the crew nothing, so it cannot be sent. */
export function canSendFeedback(message: string): boolean {
  return message.trim().length > 0;
}

/** What one answer of the feedback call means for the guest. */
export function submissionOutcome(result: RequestResult<number>): SubmissionResult {
  return result.status === REQ.SUCCESS && result.payload === FEEDBACK_RECEIVED
    ? 'success'
    : 'failure';
}
