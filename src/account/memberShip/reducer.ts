/*
 * Holds the plan list's loading flag and its last answer, both driven by the one `memberShip`
 * action triple.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import { memberShip } from './actions';
import type { Answer, MemberShipAnswer } from './types';

export interface MemberShipState {
  loadingMemberShip: boolean;
  /**
   * Starts as `{}`, so a missing `data` can also mean that nothing has loaded yet.
   */
  dataMemberShip: Answer<MemberShipAnswer>;
}

export const memberShipInitialState: MemberShipState = {
  loadingMemberShip: false,
  dataMemberShip: {},
};

export const memberShipReducer = createReducer(memberShipInitialState, (builder) => {
  addRequestCases(builder, memberShip, { loading: 'loadingMemberShip', data: 'dataMemberShip' });
});
