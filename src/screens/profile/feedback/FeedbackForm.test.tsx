/*
 * Drives the feedback form by typing and pressing, with its HTTP calls routed to a simulator that
 * plays the ship. A sending can be judged from four sides: what the screen shows, which request
 * bodies went out, what the simulator stored and which analytics events were recorded. Failures
 * are ordered from the simulator before the press they should hit. The tests share one simulator,
 * so the setup stores a login and starts fresh records, and the teardown undoes logins, spies and
 * simulator orders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SESSION_TOKEN_KEY } from '../../../api/sessionToken';
import type { FeedbackRequestBody } from '../../../api/wire';
import type { LanguageCode } from '../../../i18n/languages';
import { credentialStore } from '../../../platform/credentialStore';
import { httpRequest } from '../../../platform/http';
import type { SentRequest } from '../../../test/fakeHttp';
import { renderScreen } from '../../../test/render';
import {
  routeHttpToSimulator,
  startTestSimulator,
  type TestSimulator,
} from '../../../test/simulator';
import { FeedbackForm } from './FeedbackForm';

// Jest hoists this call above the imports, so the form and the test get the same mocked
// `httpRequest`, which `beforeEach` then routes to the simulator.
jest.mock('../../../platform/http');
const http = jest.mocked(httpRequest);
const { clearRecorded, recordedEvents } = jest.requireMock<
  typeof import('../../../platform/__mocks__/analyticsService')
>('../../../platform/analyticsService');

/**
 * Used in two ways: as the endpoint name when ordering a failure, and as the path ending that
 * picks feedback requests out of the recorded ones.
 */
const FEEDBACK = '/1/feedback';
const SEND = 'button-Send feedback';
const NOT_SENT = /^Your feedback couldn't be sent/;
const THANKS = 'Your feedback was sent!';

let sim: TestSimulator;
let requests: SentRequest[] = [];

beforeAll(async () => {
  sim = await startTestSimulator();
});

afterAll(async () => {
  await sim.close();
});

// The login is stored before the test body runs, so a test that needs a guest without one can
// simply remove the token again.
beforeEach(async () => {
  clearRecorded();
  requests = routeHttpToSimulator(http, sim.port);
  await sim.storeLogin();
});

// Runs after a failed test as well, so a replaced `Animated.spring` does not leak into the next
// one. The reset must also empty the stored feedback, because tests compare that list exactly.
afterEach(async () => {
  jest.restoreAllMocks();
  await credentialStore.removeItem(SESSION_TOKEN_KEY);
  await sim.control('reset');
});

function showForm(language: LanguageCode = 'en') {
  return renderScreen(FeedbackForm, { route: { in: 'Stack', name: 'FeedbackForm' }, language });
}

/**
 * A function, not a value, because `requests` is replaced before each test and grows during it. A
 * request without a body gives null instead of a parse error. The control path
 * `/__control/feedback` does not end in `/1/feedback`, so it would not be counted.
 */
const sentBodies = () =>
  requests
    .filter(({ url }) => new URL(url).pathname.endsWith(FEEDBACK))
    .map(({ options }) => JSON.parse(options.body ?? 'null') as FeedbackRequestBody);

/** What the simulator kept, as the crew would read it. */
async function keptOnBoard(): Promise<{ score: number; message: string }[]> {
  const answer = await sim.exchange('GET', '/__control/feedback');
  return JSON.parse(answer.body) as { score: number; message: string }[];
}

/**
 * Keeps the recorded order, so a failed try followed by a good one can be checked as a sequence;
 * events of other categories are left out.
 */
const feedbackEvents = () =>
  recordedEvents()
    .map(({ params }) => params)
    .filter((params) => params.category === 'feedback-form')
    .map(({ action, label }) => [action, label]);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('FeedbackMessage'), text);
const sendButton = () => screen.getByLabelText(SEND);

describe('the send button', () => {
  test.each([
    ['nothing typed', ''],
    ['three spaces', '   '],
    ['only line breaks and a tab', '\n\t\n'],
  ])('stays disabled with %s, and a press sends nothing', async (_, text) => {
    showForm();
    type(text);
    expect(sendButton()).toBeDisabled();

    fireEvent.press(sendButton());
    // The check of what arrived on board is itself a request, so the press had its chance.
    expect(await keptOnBoard()).toEqual([]);
    // Checked apart from the stored list, since a request that was sent but refused would leave
    // that list empty too.
    expect(sentBodies()).toEqual([]);
  });

  // Blanks count when deciding whether there is anything to send, but they are not stripped from
  // the message: ' a ' enables the button and arrives as three characters.
  test('sends a letter between spaces exactly as typed, with the default score', async () => {
    showForm();
    type(' a ');
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());

    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(sentBodies()).toEqual([
      { score: 3, message: ' a ', deviceLanguage: 'en', appversion: '1.33', devicetype: 'ios' },
    ]);
    expect(await keptOnBoard()).toEqual([expect.objectContaining({ score: 3, message: ' a ' })]);
    expect(feedbackEvents()).toEqual([['submit-success', 'sendFeedback']]);
  });
});

test('the chosen face sets the caption and the score that is sent', async () => {
  showForm();
  expect(screen.getByTestId('ScoreCaption')).toHaveTextContent('IT WAS OK');

  fireEvent.press(screen.getByLabelText('Amazing experience'));
  expect(screen.getByTestId('ScoreCaption')).toHaveTextContent('AMAZING EXPERIENCE');
  expect(screen.getByLabelText('Amazing experience')).toBeChecked();
  expect(screen.getByLabelText('It was OK')).not.toBeChecked();

  type('Lovely fjord views');
  fireEvent.press(sendButton());
  await screen.findByText(THANKS);
  expect(sentBodies().map(({ score }) => score)).toEqual([5]);
});

/** How large each face is drawn now, saddest first. */
const faceScales = () =>
  [1, 2, 3, 4, 5].map((score) => {
    // Relies on the scale being the first entry of the transform list; putting another transform
    // before it would make this read undefined.
    const { transform } = StyleSheet.flatten(screen.getByTestId(`ScoreScale-${score}`).props.style);
    return (transform as { scale: number }[])[0].scale;
  });

test('the chosen face is drawn full size, the others smaller, and a held finger shrinks one', () => {
  // Each spring lands on its target at once, so the sizes can be read without running frames.
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    // The target is read when the animation starts or resets, not when it is created, and the
    // value then jumps there in one step.
    const jump = () => (value as Animated.Value).setValue(config.toValue as number);
    return { start: (done) => (jump(), done?.({ finished: true })), stop: () => {}, reset: jump };
  });
  showForm();
  expect(faceScales()).toEqual([0.7, 0.7, 1, 0.7, 0.7]);

  const fifth = screen.getByLabelText('Amazing experience');
  fireEvent(fifth, 'pressIn');
  // The held face goes below the 0.7 of an unchosen one, while the third keeps its full size:
  // holding alone does not change the choice.
  expect(faceScales()).toEqual([0.7, 0.7, 1, 0.7, 0.6]);

  fireEvent(fifth, 'pressOut');
  // `fireEvent.press` calls the press handler without a press-in or press-out, so those are fired
  // separately. Now the fifth face is chosen and the third drops from 1 to 0.7.
  fireEvent.press(fifth);
  expect(faceScales()).toEqual([0.7, 0.7, 0.7, 0.7, 1]);
});

describe('a feedback the ship did not take', () => {
  // A 200 belongs here because the form counts 201 as success, not just any answer in the 200
  // range. The last case orders nothing from the simulator; it takes away the token that the setup
  // stored.
  test.each<[string, () => Promise<unknown>]>([
    ['answered 200', () => sim.control('fail', { endpoint: FEEDBACK, status: 200 })],
    ['answered 500', () => sim.control('fail', { endpoint: FEEDBACK, status: 500 })],
    ['not answered', () => sim.control('fail', { endpoint: FEEDBACK, status: 'no-answer' })],
    ['sent without a login', () => credentialStore.removeItem(SESSION_TOKEN_KEY)],
  ])('%s shows the notice and keeps the form filled in', async (_, breakIt) => {
    await breakIt();
    showForm();
    fireEvent.press(screen.getByLabelText('Good stuff'));
    type('The map was slow');

    fireEvent.press(sendButton());

    expect(await screen.findByText(NOT_SENT)).toBeTruthy();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByTestId('FeedbackMessage').props.value).toBe('The map was slow');
    expect(screen.getByTestId('ScoreCaption')).toHaveTextContent('GOOD STUFF');
    // The button must come back after a failure, or the guest could not try again with the text
    // that was kept.
    expect(sendButton()).toBeEnabled();
    expect(feedbackEvents()).toEqual([['submit-error', 'sendFeedback']]);
  });

  test('a second try that gets 201 thanks the guest and the notice goes away', async () => {
    // The order covers a single request: nothing is reset between the two presses, yet the second
    // one gets through.
    await sim.control('fail', { endpoint: FEEDBACK, status: 200 });
    showForm();
    type('Second time lucky');

    fireEvent.press(sendButton());
    await screen.findByText(NOT_SENT);
    fireEvent.press(sendButton());

    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    // The thanks take the place of the form, so the message input is gone and not just emptied.
    expect(screen.queryByTestId('FeedbackMessage')).toBeNull();
    expect(sentBodies().map(({ message }) => message)).toEqual([
      'Second time lucky',
      'Second time lucky',
    ]);
    expect(feedbackEvents()).toEqual([
      ['submit-error', 'sendFeedback'],
      ['submit-success', 'sendFeedback'],
    ]);
  });
});

test('two quick presses send one feedback, and its answer alone decides', async () => {
  // The simulator holds the first answer; a second request would be answered 201 at once.
  await sim.control('fail', { endpoint: FEEDBACK, status: 'hang' });
  showForm();
  type('Only once, please');

  // Nothing is awaited between these two presses, so the second comes while the first sending is
  // under way. The third comes once the button is seen to be disabled.
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  await waitFor(() => expect(sendButton()).toBeDisabled());
  fireEvent.press(sendButton());

  expect(sentBodies()).toHaveLength(1);
  expect(await keptOnBoard()).toEqual([]);

  // The held answer never comes: its connection is closed, and the form reports that failure.
  await sim.control('reset');
  expect(await screen.findByText(NOT_SENT)).toBeTruthy();
  expect(screen.queryByText(THANKS)).toBeNull();
  expect(sendButton()).toBeEnabled();
  // Counted again after the failure: the form reports it but does not send the message again by
  // itself.
  expect(sentBodies()).toHaveLength(1);
  expect(feedbackEvents()).toEqual([['submit-error', 'sendFeedback']]);
});

test('on a German phone the body says "de", and Done leaves the screen', async () => {
  const { navigation } = showForm('de');
  type('Sehr schön');
  // The labels are translated, so the English `sendButton` helper would find nothing here.
  fireEvent.press(screen.getByLabelText('button-Feedback senden'));

  await screen.findByTestId('FeedbackSuccessView');
  expect(sentBodies()).toEqual([expect.objectContaining({ deviceLanguage: 'de' })]);

  fireEvent.press(screen.getByLabelText('button-Fertig'));
  // Once the form has left the stack, `Tabs` is the one route remaining; the wait gives the
  // navigation time to settle.
  await waitFor(() =>
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Tabs']),
  );
});
