import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { frequentQuestionsReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

describe('questions actions and slice', () => {
  itCarriesTexts(actions, [
    [
      'GET_FREQUENT_QUESTIONS_REQUEST',
      'getFrequentQuestionsRequest',
      '[FrequentQuestions] Get Frequent questions request',
    ],
    [
      'GET_FREQUENT_QUESTIONS_SUCCESS',
      'getFrequentQuestionsSuccess',
      '[FrequentQuestions] Get Frequent questions successfully',
    ],
    [
      'GET_FREQUENT_QUESTIONS_FAILED',
      'getFrequentQuestionsFailed',
      '[FrequentQuestions] Get Frequent questions failed',
    ],
  ]);

  it('the request carries an empty list; the slice keeps the last list on failure', () => {
    expect(actions.getFrequentQuestionsRequest().payload).toEqual([]);
    const initial = frequentQuestionsReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ loadingQuestions: false, questions: [] });
    const asked = frequentQuestionsReducer(initial, actions.getFrequentQuestionsRequest());
    expect(asked).toEqual({ loadingQuestions: true, questions: [] });
    const list = [{ preguntasfrecuentes_titulo: 'Q' }];
    const answered = frequentQuestionsReducer(asked, actions.getFrequentQuestionsSuccess(list));
    expect(answered).toEqual({ loadingQuestions: false, questions: list });
    const refused = frequentQuestionsReducer(answered, actions.getFrequentQuestionsFailed());
    expect(refused).toEqual(answered);
    expect(refused).not.toBe(answered);
  });
});

describe('questions worker', () => {
  const kept = [{ preguntasfrecuentes_titulo: 'kept' }];
  it.each([
    [
      'passes the list of data on',
      { body: { data: [{ preguntasfrecuentes_titulo: 'Q' }] } },
      [{ preguntasfrecuentes_titulo: 'Q' }],
    ],
    ['gives no value for an answer without data', { body: { other: 1 } }, undefined],
    ['fails on an answer that is not a record, keeping the list', { body: 'oops' }, kept],
    ['fails on a body that is not JSON, keeping the list', { raw: '<html>' }, kept],
  ])('%s', async (_name, reply, questions) => {
    const { sent } = installFakeFetch({ 'api/preguntasFrecuentes': reply });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(actions.getFrequentQuestionsSuccess(kept));
    store.dispatch(actions.getFrequentQuestionsRequest());
    await until(() => !store.getState().frequentQuestions.loadingQuestions);
    // No record goes out: no query string.
    expect(sent.map((r) => [r.method, r.url.split('?').length, r.path])).toEqual([
      ['GET', 1, '/api/preguntasFrecuentes'],
    ]);
    expect(store.getState().frequentQuestions).toEqual({ loadingQuestions: false, questions });
  });
});
