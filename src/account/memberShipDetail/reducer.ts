/*
 * Keeps the loading flag and the last answer of the membership payment, filled by the
 * `renewMemberShip` actions.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { renewMemberShip } from './actions';
import type { Answer, CheckoutAnswer } from './types';

export interface MemberShipDetailState {
  loadingRenewMemberShip: boolean;
  /**
   * A refusal is kept here too, so a filled record does not mean that the payment was accepted.
   */
  dataRenewMemberShip: Answer<CheckoutAnswer>;
}

export const memberShipDetailInitialState: MemberShipDetailState = {
  loadingRenewMemberShip: false,
  dataRenewMemberShip: {},
};

export const memberShipDetailReducer = createReducer(memberShipDetailInitialState, (builder) => {
  addRequestCases(builder, renewMemberShip, {
    loading: 'loadingRenewMemberShip',
    data: 'dataRenewMemberShip',
  });
});
