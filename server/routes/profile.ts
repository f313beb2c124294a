/*
 * Serves a guest's own details, the cabin's onboard account and its single bills, and takes in
 * feedback. The handlers get the cabin from the session and not from the request's parameters, so
 * a guest reaches the data of that cabin alone. Voyage data is read through the simulator, while
 * feedback is added to its state with the ship clock's time. A missing account or bill is answered
 * with 404.
 */
import type { FastifyInstance } from 'fastify';

import type { FeedbackRequestBody, MyInfoResponseBody } from '../../src/api/wire';
import type { Simulator } from '../simulator';
import { ACCOUNT_CURRENCY, checkText } from '../voyage/account';
import { addDays } from '../voyage/calendar';
import { api, languageOf, sendError, sendJsonText, sessionOf } from './api';

/**
 * Fastify checks the body against this before the handler runs, so the handler can store the
 * fields without testing them again. A score of 0, 6 or 4.5 is refused with 400.
 */
const feedbackSchema = {
  body: {
    type: 'object',
    required: ['score', 'message', 'deviceLanguage', 'appversion', 'devicetype'],
    properties: {
      score: { type: 'integer', minimum: 1, maximum: 5 },
      message: { type: 'string', maxLength: 5000 },
      deviceLanguage: { type: 'string', enum: ['en', 'de', 'nb', 'fr'] },
      appversion: { type: 'string', minLength: 1, maxLength: 20 },
      devicetype: { type: 'string', minLength: 1, maxLength: 20 },
    },
  },
};

export function registerProfileRoutes(app: FastifyInstance, sim: Simulator): void {
  // A session should name a cabin of this voyage. If it does not, the guest did nothing wrong, so
  // this throws and ends as a server error instead of a 4xx answer.
  const cabinOf = (cabinNumber: string) => {
    const cabin = sim.voyage.cabins.find(({ number }) => number === cabinNumber);
    if (!cabin) throw new Error(`Session of unknown cabin ${cabinNumber}`);
    return cabin;
  };

  app.route({
    ...api('GET', '/1/my-info'),
    handler: async (request, reply): Promise<MyInfoResponseBody> => {
      const session = sessionOf(request);
      const cabin = cabinOf(session.cabin);
      // A guest id that the cabin does not list is no error: the answer then carries an empty
      // guestName.
      const guest = cabin.guests.find(({ id }) => id === session.guestId);
      const { voyage } = sim;
      // The voyage dates are the cabin's own, counted as days from the first day of the cruise.
      // With a first day of 20 December and boardsOnDay 2, embarkation is 22 December, while
      // currentCruise still starts on the 20th.
      const answer: MyInfoResponseBody = {
        guestName: guest ? `${guest.firstname} ${guest.lastname}` : '',
        cabinData: { cabin: cabin.number, deck: cabin.deck },
        currentCruise: {
          shipName: voyage.shipName,
          startDate: voyage.firstDay,
          endDate: voyage.lastDay,
        },
        voyageDates: {
          embarkationDate: addDays(voyage.firstDay, cabin.boardsOnDay),
          disembarkationDate: addDays(voyage.firstDay, cabin.leavesOnDay),
        },
        accountBalance: { currency: ACCOUNT_CURRENCY, nonRefundableCredit: cabin.credit },
      };
      // A cabin without a boat group gets no boatGroup field at all, so the language is looked up
      // just when there is a name to pick.
      if (cabin.boatGroup) {
        answer.boatGroup = {
          number: cabin.boatGroup.number,
          name: cabin.boatGroup.name[languageOf(request, reply)],
        };
      }
      return answer;
    },
  });

  app.route({
    ...api('GET', '/1/my-info/invoice'),
    handler: async (request, reply) => {
      const cabin = sessionOf(request).cabin;
      const account = sim.voyage.accounts.get(cabin);
      if (!account) return sendError(reply, 404, `No onboard account for cabin ${cabin} yet`);
      return account.lines;
    },
  });

  app.route<{ Params: { checkId: string } }>({
    ...api('GET', '/1/my-info/invoice/check/:checkId'),
    schema: {
      params: {
        type: 'object',
        required: ['checkId'],
        properties: {
          checkId: {
            type: 'string',
            pattern: '^[A-Za-z0-9_-]{1,32}$',
            description: 'a bill id of letters, digits, "-" or "_"',
          },
        },
      },
    },
    handler: async (request, reply) => {
      const cabin = sessionOf(request).cabin;
      // Another cabin's bill is answered as missing, so bill ids cannot be probed.
      const bill = sim.voyage.accounts.get(cabin)?.bills.get(request.params.checkId);
      if (!bill) return sendError(reply, 404, `No bill ${request.params.checkId} for this cabin`);
      return sendJsonText(reply, checkText(bill, cabin, sim.voyage.shipName));
    },
  });

  app.route<{ Body: FeedbackRequestBody }>({
    ...api('POST', '/1/feedback'),
    schema: feedbackSchema,
    handler: async (request, reply) => {
      // The body is spread first so that the session's cabin and the ship's time win over fields
      // of the same names sent by the client.
      sim.state.addFeedback({
        ...request.body,
        cabin: sessionOf(request).cabin,
        receivedAt: sim.clock.isoText(),
      });
      return reply.code(201).send({ received: true });
    },
  });
}
