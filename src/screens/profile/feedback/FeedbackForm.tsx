/*
 * Collects a score and a message from the guest and sends them as one feedback record. Typing and
 * face presses change local state; the button runs send, which awaits the API call, turns its
 * answer into success or failure, logs that and stores it in submission. That value then steers
 * the screen: success swaps the form for the thanks, whose button goes back, and failure expands
 * the error notice while the form stays as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { sendFeedback } from '../../../api/feedback';
import type { AnalyticsRecord } from '../../../api/routeRecords';
import { tr } from '../../../i18n/languages';
import { useCurrentLanguage } from '../../../i18n/useCurrentLanguage';
import { useAnalyticsLogger } from '../../../services/analytics/analytics';
import { BaseView, HeaderStyle } from '../../../ui/BaseView';
import { SlvButton } from '../../../ui/SlvButton';
import { Colors } from '../../../ui/tokens';
import { ParagraphLarge, paragraphMedium } from '../../../ui/typography';
import {
  SlidingNotification,
  slidingNotificationStyles,
} from '../../onboarding/SlidingNotification';
import {
  INITIAL_SCORE,
  canSendFeedback,
  submissionOutcome,
  type FeedbackScore,
  type SubmissionResult,
} from './feedbackRules';
import { FeedbackSuccessView } from './FeedbackSuccessView';
import { ScoreSelector } from './ScoreSelector';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Default for the analytics prop, handed on to BaseView; the submit events are logged apart from
 * it, in send.
 */
export const FEEDBACK_FORM_ANALYTICS: AnalyticsRecord = {
  push: {
    category: 'FeedbackForm',
    action: 'push-feedback-form',
    label: 'Navigated to FeedbackForm',
  },
  pop: {
    category: 'FeedbackForm',
    action: 'pop-feedback-form',
    label: 'Navigated away from FeedbackForm',
  },
};

/**
 * Category and label are the same for both outcomes of a send; the action tells them apart.
 */
const ANALYTICS_CATEGORY = 'feedback-form';
const ANALYTICS_LABEL = 'sendFeedback';

export interface FeedbackFormProps {
  analytics?: AnalyticsRecord;
}

/** Lets the guest rate the app and say why; a failed send keeps everything for another try. */
export function FeedbackForm({ analytics = FEEDBACK_FORM_ANALYTICS }: FeedbackFormProps) {
  // Redrawn, not rebuilt, on a change of language: the guest keeps what they typed.
  const language = useCurrentLanguage();
  const navigation = useNavigation();
  const logger = useAnalyticsLogger();
  const keyboardShown = useKeyboardShown();
  // Starts at the middle score, so there is a score from the first render and the send check needs
  // to look at the message alone.
  const [score, setScore] = useState<FeedbackScore>(INITIAL_SCORE);
  const [message, setMessage] = useState('');
  // Undefined until the first send finishes. A new press does not reset it, so after a failure the
  // notice stays expanded during the retry until the next outcome replaces it.
  const [submission, setSubmission] = useState<SubmissionResult>();
  // One feedback per press: a second tap before the answer must not store a second record. The
  // ref stops a tap that lands before the disabled button is drawn.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = async () => {
    // The sending state is fixed within a render, so two taps handled by the same render would
    // both read false; the ref is shared between them and is already true for the second.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Failure is the starting value, so a throw leaves it in place and the code below has an
    // outcome on either path. A successful request with payload 201 becomes success, while one
    // with payload 200 is still a failure.
    let outcome: SubmissionResult = 'failure';
    try {
      outcome = submissionOutcome(await sendFeedback(score, message));
    } catch {
      // No answer, no stored login or an expired one: the guest can only try again.
    }
    // Reached after an answer and after a throw, so a failed attempt is logged too. The promise is
    // not awaited, which keeps the guest from waiting on analytics.
    void logger.logEvent(
      ANALYTICS_CATEGORY,
      outcome === 'success' ? 'submit-success' : 'submit-error',
      ANALYTICS_LABEL,
    );
    // Released after the catch, so a rejected request frees the button as well; otherwise the
    // first failure would block every later try.
    sendingNow.current = false;
    setSending(false);
    setSubmission(outcome);
  };

  // Built here because it has two possible places: the footer while the keyboard is down, and
  // under the text field while it is up. The two conditions exclude each other, so it is never
  // drawn twice, and what it depends on lives in this component and survives the move.
  const sendButton = (
    <SlvButton
      type="Black"
      size="Medium"
      title={tr('feedback/sendFeedback')}
      accessibilityHint={tr('appTexts/profile/feedback/sendHint')}
      disabled={sending || !canSendFeedback(message)}
      onPress={() => void send()}
      containerStyle={keyboardShown ? styles.buttonUnderText : styles.buttonAtBottom}
    />
  );

  // Anything but success, including undefined before the first send, keeps the form on screen.
  const sent = submission === 'success';

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <BaseView
        headerStyle={HeaderStyle.LargeHeaderWithBackButton}
        label={tr('feedback/feedback')}
        analytics={analytics}
        footer={
          <>
            {!sent && !keyboardShown ? sendButton : null}
            <SlidingNotification
              expanded={submission === 'failure'}
              message={tr('feedback/errorSubmitMessage')}
              style={slidingNotificationStyles.bottomSlidingError}
            />
          </>
        }
      >
        {sent ? (
          <FeedbackSuccessView onDone={() => navigation.goBack()} />
        ) : (
          <View style={styles.form}>
            <ParagraphLarge>{tr('feedback/howExperience')}</ParagraphLarge>
            <ScoreSelector score={score} onChange={setScore} language={language} />
            <ParagraphLarge style={styles.tellStory}>{tr('feedback/tellStory')}</ParagraphLarge>
            <TextInput
              testID="FeedbackMessage"
              accessibilityLabel={tr('feedback/tellStory')}
              style={styles.message}
              multiline
              textAlignVertical="top"
              placeholder={tr('feedback/typeHere')}
              placeholderTextColor={Colors.GS600}
              value={message}
              onChangeText={setMessage}
            />
            {keyboardShown ? sendButton : null}
          </View>
        )}
      </BaseView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  tellStory: {
    marginTop: 32,
    marginBottom: 12,
  },
  message: {
    ...paragraphMedium,
    height: 120,
    borderWidth: 1,
    // GS300 drew the field's edge at 1.3:1; GS600 is the nearest grey with a control's 3:1.
    borderColor: Colors.GS600,
    borderRadius: 4,
    padding: 12,
    color: Colors.Black,
  },
  buttonUnderText: {
    marginTop: 16,
  },
  buttonAtBottom: {
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
