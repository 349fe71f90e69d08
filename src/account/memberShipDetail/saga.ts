import { apiSetRenewMemberShip } from '../../core/api/endpoints';
import { latestWatchers, requestWorker } from '../../core/store/requestPattern';
import { renewMemberShip } from './actions';

export const setRenewMemberShip = requestWorker(renewMemberShip, apiSetRenewMemberShip);

export const memberShipDetailSaga = latestWatchers([renewMemberShip.request, setRenewMemberShip]);
