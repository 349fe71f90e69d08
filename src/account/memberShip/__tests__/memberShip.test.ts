/*
 * Checks the plan list's slice. The shared suite gets its texts, its load cycle and the one GET it
 * sends, and a separate test shows that the home's plan request leaves this slice alone. That last
 * test runs on the full store, because both slices have to see the same dispatch.
 */
import { getMemberShipRequest as getHomeMemberShipRequest } from '../../../core/state/home/actions';
import { makeStore } from '../../../root/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { describeSlice, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { memberShipReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

/**
 * Used both as the reply and as the expected state, so a worker that stored just the inner `data`
 * list would fail.
 */
const plans = { data: [{ membresiaid: 2, membresia_nombreurl: '' }] };

describeSlice({
  key: 'memberShip',
  actions,
  reducer: memberShipReducer,
  initial: { loadingMemberShip: false, dataMemberShip: {} },
  texts: [
    {
      constant: 'GET_MEMBERSHIP',
      creator: 'getMemberShip',
      subject: '[MemberShip] Get membership',
    },
  ],
  cycles: [
    {
      loading: 'loadingMemberShip',
      data: 'dataMemberShip',
      request: actions.getMemberShipRequest(),
      success: actions.getMemberShipSuccess({ data: [{ membresiaid: 1 }] }),
      failed: actions.getMemberShipFailed(),
    },
  ],
  workers: [
    {
      name: 'asks for the plans with no query and keeps the whole answer, apart from the home list',
      request: actions.getMemberShipRequest(),
      reply: { body: plans },
      sent: [{ method: 'GET', path: '/api/membresias', query: '' }],
      state: { dataMemberShip: plans },
      untouched: ['home'],
    },
  ],
});

describe('plan list worker', () => {
  it('is not started by the home plan request', async () => {
    installFakeFetch({});
    const store = makeStore();
    // Shadows the answer above: here it is the slice's state object before the dispatch. `toBe`
    // compares by reference, so even an equal copy would fail.
    const plans = store.getState().memberShip;
    store.dispatch(getHomeMemberShipRequest({}));
    expect(store.getState().memberShip).toBe(plans);
    // Without this wait the last check would run before a late answer could have reached the
    // slice.
    await until(() => !store.getState().home.loadingMemberShip);
    expect(store.getState().memberShip).toBe(plans);
  });
});
