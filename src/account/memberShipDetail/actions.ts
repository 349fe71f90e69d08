/*
 * Declares the request, success and failed actions of the membership payment from one text. The
 * constants and creators below are further names for those same three, so the reducer, the saga
 * and the screens match on identical types.
 */
import { requestActions } from '../../core/store/requestPattern';
import type { Answer, CheckoutAnswer, RenewMemberShipPayload } from './types';

export const renewMemberShip = requestActions<RenewMemberShipPayload, Answer<CheckoutAnswer>>(
  '[MemberShipDetail] Set renew member ship',
);

export const SET_RENEW_MEMBER_SHIP_REQUEST = renewMemberShip.request.type;
export const SET_RENEW_MEMBER_SHIP_SUCCESS = renewMemberShip.success.type;
export const SET_RENEW_MEMBER_SHIP_FAILED = renewMemberShip.failed.type;

export const setRenewMemberShipRequest = renewMemberShip.request;
export const setRenewMemberShipSuccess = renewMemberShip.success;
export const setRenewMemberShipFailed = renewMemberShip.failed;
