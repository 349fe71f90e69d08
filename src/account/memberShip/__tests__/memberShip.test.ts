import { makeStore } from '../../../app/store';
import { getMemberShipRequest as getHomeMemberShipRequest } from '../../../core/state/home/actions';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { memberShipReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

describe('plan list actions and slice', () => {
  itCarriesTexts(actions, [
    ['GET_MEMBERSHIP_REQUEST', 'getMemberShipRequest', '[MemberShip] Get membership request'],
    ['GET_MEMBERSHIP_SUCCESS', 'getMemberShipSuccess', '[MemberShip] Get membership successfully'],
    ['GET_MEMBERSHIP_FAILED', 'getMemberShipFailed', '[MemberShip] Get membership failed'],
  ]);

  it('request raises the flag, success stores the list answer, failed keeps it', () => {
    const initial = memberShipReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ loadingMemberShip: false, dataMemberShip: {} });
    const asked = memberShipReducer(initial, actions.getMemberShipRequest());
    expect(asked).toEqual({ loadingMemberShip: true, dataMemberShip: {} });
    const plans = { data: [{ membresiaid: 1 }] };
    const answered = memberShipReducer(asked, actions.getMemberShipSuccess(plans));
    expect(answered).toEqual({ loadingMemberShip: false, dataMemberShip: plans });
    const refused = memberShipReducer(
      memberShipReducer(answered, actions.getMemberShipRequest()),
      actions.getMemberShipFailed(),
    );
    expect(refused).toEqual(answered);
    expect(refused).not.toBe(answered);
  });
});

describe('plan list worker', () => {
  it('asks for the plans with no query and keeps the whole answer, apart from the home list', async () => {
    const answer = { data: [{ membresiaid: 2, membresia_nombreurl: '' }] };
    const { sent } = installFakeFetch({ 'api/membresias': { body: answer } });
    const store = makeStore();
    const home = store.getState().home;
    store.dispatch(actions.getMemberShipRequest());
    await until(() => !store.getState().memberShip.loadingMemberShip);
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/api/membresias', '']]);
    expect(store.getState().memberShip.dataMemberShip).toEqual(answer);
    expect(store.getState().home).toBe(home);
  });

  it('is not started by the home plan request', async () => {
    installFakeFetch({});
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    const plans = store.getState().memberShip;
    store.dispatch(getHomeMemberShipRequest({}));
    expect(store.getState().memberShip).toBe(plans);
    await until(() => !store.getState().home.loadingMemberShip);
    expect(store.getState().memberShip).toBe(plans);
  });
});
