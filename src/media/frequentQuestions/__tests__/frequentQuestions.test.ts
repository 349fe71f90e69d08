/*
 * Runs the shared slice suite over the frequent questions' actions, reducer and worker, then
 * checks the request's payload on its own. The tables give the action texts, one loading cycle and
 * the worker's runs against different replies. A list replaces the seeded one, an answer without
 * `data` leaves undefined, and the two unusable bodies leave the seeded list in place.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { frequentQuestionsReducer } from '../reducer';

const kept = [{ preguntasfrecuentes_titulo: 'kept' }];
// No record goes out: no query string.
const sent = [{ method: 'GET', path: '/api/preguntasFrecuentes', query: '' }];
/**
 * Spread into the worker cases. With a list already in the state, keeping it can be told apart
 * from the initial empty list and from the undefined of an answer without data.
 */
const asked = { seed: [actions.getFrequentQuestionsSuccess(kept)], sent };

describeSlice({
  key: 'frequentQuestions',
  actions,
  reducer: frequentQuestionsReducer,
  initial: { loadingQuestions: false, questions: [], answeredQuestions: false },
  texts: [
    {
      constant: 'GET_FREQUENT_QUESTIONS',
      creator: 'getFrequentQuestions',
      subject: '[FrequentQuestions] Get Frequent questions',
    },
  ],
  cycles: [
    {
      loading: 'loadingQuestions',
      data: 'questions',
      answered: 'answeredQuestions',
      request: actions.getFrequentQuestionsRequest(),
      success: actions.getFrequentQuestionsSuccess([{ preguntasfrecuentes_titulo: 'Q' }]),
      failed: actions.getFrequentQuestionsFailed(),
      stale: kept,
    },
  ],
  workers: [
    {
      name: 'passes the list of data on',
      ...asked,
      request: actions.getFrequentQuestionsRequest(),
      reply: { body: { data: [{ preguntasfrecuentes_titulo: 'Q' }] } },
      pending: { loadingQuestions: true },
      state: { questions: [{ preguntasfrecuentes_titulo: 'Q' }] },
    },
    {
      name: 'gives no value for an answer without data',
      ...asked,
      request: actions.getFrequentQuestionsRequest(),
      reply: { body: { other: 1 } },
      state: { questions: undefined },
    },
    {
      name: 'fails on an answer that is not a record, keeping the list',
      ...asked,
      request: actions.getFrequentQuestionsRequest(),
      reply: { body: 'oops' },
      state: {},
    },
    {
      name: 'fails on a body that is not JSON, keeping the list',
      ...asked,
      request: actions.getFrequentQuestionsRequest(),
      reply: { raw: '<html>' },
      state: {},
    },
  ],
});

// The creator takes no argument and puts the list in by itself; the worker calls the endpoint
// without it, which is why `sent` has an empty query.
it('the request carries an empty list', () => {
  expect(actions.getFrequentQuestionsRequest().payload).toEqual([]);
});
