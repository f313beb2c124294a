import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAnalyticsLogger } from '../../services/analytics/analytics';
import type { AnalyticsRecord } from '../../api/routeRecords';
import { isServerFault, REQ } from '../../api/requestResult';
import { sendLogin } from '../../api/shipServer';
import { getCurrentLanguage, tr } from '../../i18n/languages';
import { localizationAware } from '../../i18n/localizationAware';
import { BaseView, HeaderStyle } from '../../ui/BaseView';
import { HiddenHeading } from '../../ui/HiddenHeading';
import { SlvButton } from '../../ui/SlvButton';
import { Colors, OldColors } from '../../ui/tokens';
import { LabelSmall, LabelXSmall } from '../../ui/typography';
import {
  focusAfterTyping,
  formFields,
  initialLoginForm,
  loginFormReducer,
  loginRequest,
  type BirthDatePart,
} from './loginForm';
import { SlidingNotification } from './SlidingNotification';
import { ValidatedTextInput } from './ValidatedTextInput';
import { gatherErrors, isValid } from './validation';
import { dropStaticFirstView } from '../../platform/staticFirstView';

/**
 * Handed to the base view for the screen itself, under the category 'login'; the events of a
 * submit are logged separately under 'onboarding'.
 */
export const LOGIN_ANALYTICS: AnalyticsRecord = {
  push: { category: 'login', action: 'push-login' },
  pop: { category: 'login', action: 'pop-login' },
};

export interface LoginScreenProps {
  /** Stores the token the server answered with; the app then shows its tabs. */
  onLogin: (token: string) => Promise<void>;
}

/**
 * Thrown and caught inside `submit`, to bring a success without a token onto the same path as a
 * failed request. The guest never sees its message.
 */
class MissingTokenError extends Error {
  constructor() {
    super('The login was answered without a token');
  }
}

function LoginForm({ onLogin }: LoginScreenProps) {
  const [form, dispatch] = useReducer(loginFormReducer, undefined, initialLoginForm);
  const logger = useAnalyticsLogger();
  const cabinInput = useRef<TextInput>(null);
  const inputs: Record<BirthDatePart, RefObject<TextInput | null>> = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };
  const { day, month, year } = form.birthDate;
  const language = getCurrentLanguage();
  const capitals = (text: string) => text.toLocaleUpperCase(language);

  // A page opened at the login itself has its static welcome taken away as the form draws.
  useLayoutEffect(dropStaticFirstView, []);

  // A browser scrolls the page to an input focused while it still slides in, which cancels the
  // slide; there the cabin input takes the focus without scrolling anything.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    type DomInput = { focus(options: { preventScroll: boolean }): void };
    const node = cabinInput.current as unknown as DomInput | null;
    node?.focus({ preventScroll: true });
  }, []);

  const typed = (part: BirthDatePart, text: string) => {
    const type = ({ day: 'changeDay', month: 'changeMonth', year: 'changeYear' } as const)[part];
    dispatch({ type, value: text });
    const next = focusAfterTyping(part, text);
    // Leaving an input fires its blur, and the blur is what checks it.
    if (next === 'leave') inputs[part].current?.blur();
    else if (next) inputs[next].current?.focus();
  };

  // Nothing here writes the cabin, the birth date or the token to the log.
  const submit = async () => {
    const { cabin, birthDate } = loginRequest(form);
    void logger.logEvent('onboarding', 'submit-login');
    dispatch({ type: 'setLoading' });
    try {
      const result = await sendLogin(cabin, birthDate);
      if (result.status === REQ.SUCCESS) {
        // A success without a token cannot log anyone in: it ends, and is counted, as a failed
        // fetch, never as a success.
        if (!result.payload) throw new MissingTokenError();
        void logger.logEvent('onboarding', 'fetch-success', 'sendLogin');
        // The form stays loading: the app replaces this screen once the token is stored.
        await onLogin(result.payload);
      } else if (result.status === REQ.ERROR && result.type === 'loginError') {
        void logger.logEvent('onboarding', 'fetch-success', 'sendLogin');
        dispatch({ type: 'loginError' });
      } else if (isServerFault(result)) {
        // The ship answered, so the connection is fine: only its server failed.
        void logger.logEvent('onboarding', 'fetch-error', 'sendLogin');
        dispatch({ type: 'serverFault' });
      } else {
        void logger.logEvent('onboarding', 'fetch-error', 'sendLogin');
        dispatch({ type: 'networkError' });
      }
    } catch {
      void logger.logEvent('onboarding', 'fetch-error', 'sendLogin');
      dispatch({ type: 'networkError' });
    }
  };

  return (
    <BaseView
      headerStyle={HeaderStyle.RegularHeaderStandard}
      analytics={LOGIN_ANALYTICS}
      scrollableChild
    >
      <HiddenHeading>{tr('onboarding/LoginScreen/loginButton')}</HiddenHeading>
      <SlidingNotification
        expanded={form.errorState === 'noWifi'}
        message={tr('onboarding/LoginScreen/networkError')}
      />
      <ScrollView
        testID="LoginScroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <LabelXSmall style={styles.label}>
          {capitals(tr('onboarding/LoginScreen/cabinNumberLabel'))}
        </LabelXSmall>
        <ValidatedTextInput
          ref={cabinInput}
          testID="CabinInput"
          field={form.cabin}
          autoFocus={Platform.OS !== 'web'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholder={tr('onboarding/LoginScreen/cabinNumberPlaceholder')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => inputs.day.current?.focus()}
          onChangeText={(text) => dispatch({ type: 'updateCabin', cabin: text })}
          onBlur={() => dispatch({ type: 'validateCabin' })}
        />
        <Messages messages={form.cabin.validationErrors} />

        <LabelXSmall style={[styles.label, styles.dateLabel]}>
          {capitals(tr('onboarding/LoginScreen/birthDateLabel'))}
        </LabelXSmall>
        <View style={styles.dateRow}>
          {DATE_INPUTS.map(({ part, testID, label, placeholder, maxLength, style, validate }) => (
            <ValidatedTextInput
              key={part}
              ref={inputs[part]}
              testID={testID}
              field={form.birthDate[part]}
              // "DD" alone tells a screen reader's listener little; the label says what it is.
              accessibilityLabel={tr(label)}
              placeholder={tr(placeholder)}
              keyboardType="number-pad"
              maxLength={maxLength}
              style={style}
              onChangeText={(text) => typed(part, text)}
              onBlur={() => dispatch({ type: validate })}
            />
          ))}
        </View>
        <Messages messages={gatherErrors([day, month, year])} />

        {form.errorState === 'loginFailed' ? (
          <LabelSmall style={[styles.error, styles.identification]}>
            {tr('onboarding/LoginScreen/identificationError')}
          </LabelSmall>
        ) : null}
        {form.errorState === 'serverFault' ? (
          <LabelSmall style={[styles.error, styles.identification]} testID="login-server-fault">
            {tr('appTexts/serverFault')}
          </LabelSmall>
        ) : null}

        <SlvButton
          type="Black"
          size="Medium"
          title={tr('onboarding/LoginScreen/loginButton')}
          disabled={!isValid(...formFields(form))}
          loading={form.loading}
          onPress={() => void submit()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </BaseView>
  );
}

/**
 * The text itself is the key, so the messages in one list have to differ from each other. An empty
 * list draws nothing.
 */
function Messages({ messages }: { messages: string[] }) {
  return (
    <>
      {messages.map((message) => (
        <LabelSmall key={message} style={styles.error}>
          {message}
        </LabelSmall>
      ))}
    </>
  );
}

/** The login form; built anew, empty, when the language changes. */
export const LoginScreen = localizationAware(LoginForm);

/**
 * Has to stand above `DATE_INPUTS`, which reads these styles while the module loads. `LoginForm`
 * can stand above both, since it reads them when it renders. Day, month and year share the row as
 * 1 : 1 : 2, so after the gaps the year gets half of the width.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 40,
  },
  label: {
    color: Colors.GS700,
    marginBottom: 4,
  },
  dateLabel: {
    marginTop: 32,
  },
  dateRow: {
    flexDirection: 'row',
  },
  // A browser gives a text input a width of its own; without a zero basis the row overflows.
  short: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  long: {
    flex: 2,
    flexBasis: 0,
    minWidth: 0,
  },
  gap: {
    marginLeft: 16,
  },
  error: {
    color: OldColors.primaryRed,
    marginTop: 4,
  },
  identification: {
    marginTop: 24,
  },
  button: {
    marginTop: 40,
  },
});

// The three birth-date inputs, in the order the focus moves through them.
const DATE_INPUTS = [
  {
    part: 'day',
    testID: 'DayInput',
    label: 'appTexts/login/dayOfBirth',
    placeholder: 'datesAndTimes/dd',
    maxLength: 2,
    validate: 'validateDay',
    style: styles.short,
  },
  {
    part: 'month',
    testID: 'MonthInput',
    label: 'appTexts/login/monthOfBirth',
    placeholder: 'datesAndTimes/mm',
    maxLength: 2,
    validate: 'validateMonth',
    style: StyleSheet.compose(styles.short, styles.gap),
  },
  {
    part: 'year',
    testID: 'YearInput',
    label: 'appTexts/login/yearOfBirth',
    placeholder: 'datesAndTimes/yyyy',
    maxLength: 4,
    validate: 'validateYear',
    style: StyleSheet.compose(styles.long, styles.gap),
  },
] as const;
