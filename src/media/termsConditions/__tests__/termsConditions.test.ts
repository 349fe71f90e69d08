/*
 * Describes the terms and conditions slice to the shared suite: its initial state, action texts,
 * loading cycle and worker runs. The runs separate two outcomes that are easy to confuse: a record
 * without `data` still succeeds and overwrites the list with undefined, while a null body or a
 * network failure fails and keeps it. A last test looks at the request action alone.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { termsConditionsReducer } from '../reducer';

const kept = [{ terminocondiciones_titulo: 'kept' }];
// No record goes out: no query string.
const sent = [{ method: 'GET', path: '/api/terminosCondiciones', query: '' }];
/**
 * The seed is a success action, so the worker cases start with a list in place; the failing ones
 * could not show that it is kept if they started from the initial empty list.
 */
const asked = { seed: [actions.getTermsConditionsSuccess(kept)], sent };

describeSlice({
  key: 'termsConditions',
  actions,
  reducer: termsConditionsReducer,
  initial: { loadingTermsConditions: false, termsConditions: [], answeredTermsConditions: false },
  texts: [
    {
      constant: 'GET_TERMS_CONDITIONS',
      creator: 'getTermsConditions',
      subject: '[TermsConditions] Get terms conditions',
    },
  ],
  cycles: [
    {
      loading: 'loadingTermsConditions',
      data: 'termsConditions',
      answered: 'answeredTermsConditions',
      request: actions.getTermsConditionsRequest(),
      success: actions.getTermsConditionsSuccess([{ terminocondiciones_titulo: 'T' }]),
      failed: actions.getTermsConditionsFailed(),
      stale: kept,
    },
  ],
  workers: [
    {
      name: 'passes the list of data on',
      ...asked,
      request: actions.getTermsConditionsRequest(),
      reply: { body: { data: [{ terminocondiciones_titulo: 'T' }] } },
      pending: { loadingTermsConditions: true },
      state: { termsConditions: [{ terminocondiciones_titulo: 'T' }] },
    },
    {
      name: 'gives no value for an answer without data',
      ...asked,
      request: actions.getTermsConditionsRequest(),
      reply: { body: { other: 1 } },
      state: { termsConditions: undefined },
    },
    {
      name: 'fails on an answer that is not a record, keeping the list',
      ...asked,
      request: actions.getTermsConditionsRequest(),
      reply: { body: null },
      state: {},
    },
    {
      name: 'fails on a network failure, keeping the list',
      ...asked,
      request: actions.getTermsConditionsRequest(),
      state: {},
    },
  ],
});

// The payload is fixed by the creator and goes no further than the action: the worker drops it
// when calling the endpoint, so it adds nothing to the query.
it('the request carries an empty list', () => {
  expect(actions.getTermsConditionsRequest().payload).toEqual([]);
});
