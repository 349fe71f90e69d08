import { apiGetMemberShip } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { memberShip } from './actions';

// The plan list sends nothing: an empty record, so no query string.
const fetchPlans = () => apiGetMemberShip({});

export const getMemberShip = requestWorker(memberShip, fetchPlans);

export const memberShipSaga = latestWatchers([memberShip.request, getMemberShip]);
