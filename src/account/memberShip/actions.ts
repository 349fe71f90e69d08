import { requestActions } from '../../core/store/requestPattern';
import type { Answer, MemberShipAnswer } from './types';

// Not the home's "[Home] Get membership ..." triple: the two lists load independently.
export const memberShip = requestActions<void, Answer<MemberShipAnswer>>(
  '[MemberShip] Get membership',
);

export const GET_MEMBERSHIP_REQUEST = memberShip.request.type;
export const GET_MEMBERSHIP_SUCCESS = memberShip.success.type;
export const GET_MEMBERSHIP_FAILED = memberShip.failed.type;

/** The plan list takes no payload. */
export const getMemberShipRequest = () => memberShip.request();
export const getMemberShipSuccess = memberShip.success;
export const getMemberShipFailed = memberShip.failed;
