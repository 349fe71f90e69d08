/*
 * Keeps a loading flag and the last stored answer for each of the five result requests. Every
 * request owns its own pair of fields, so one fetch in progress doesn't show as loading for
 * another. `addRequestCases` supplies the handling for each pair.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addRequestCases } from '../../core/store/requestPattern';
import {
  allEventResult,
  allPollasByDate,
  groupByPolla,
  resultAllByGroup,
  results,
} from './actions';
import type {
  AllEventResultAnswer,
  AllPollasByDateAnswer,
  GroupByPollaAnswer,
  ResultAllByGroupAnswer,
} from './types';

// Data fields hold whole answers, which may be any JSON value.
export interface ResultState {
  loadingAllPollasByDate: boolean;
  dataAllPollasByDate: AllPollasByDateAnswer | null;
  loadingGroupByPolla: boolean;
  dataGroupByPolla: GroupByPollaAnswer | null;
  loadingResults: boolean;
  /**
   * Left `unknown`, as no shape is declared for this answer.
   */
  dataResults: unknown;
  loadingResultAllByGroup: boolean;
  dataResultAllByGroup: ResultAllByGroupAnswer | null;
  loadingAllEventResult: boolean;
  dataAllEventResult: AllEventResultAnswer | null;
}

/**
 * Data fields start as empty objects, so a lookup such as `data` gives undefined before any answer
 * arrives.
 */
export const resultInitialState: ResultState = {
  loadingAllPollasByDate: false,
  dataAllPollasByDate: {},
  loadingGroupByPolla: false,
  dataGroupByPolla: {},
  loadingResults: false,
  dataResults: {},
  loadingResultAllByGroup: false,
  dataResultAllByGroup: {},
  loadingAllEventResult: false,
  dataAllEventResult: {},
};

/**
 * The field names passed below must match members of `ResultState`; swapping two of them would
 * file an answer under the wrong request.
 */
export const resultReducer = createReducer(resultInitialState, (builder) => {
  addRequestCases(builder, allPollasByDate, {
    loading: 'loadingAllPollasByDate',
    data: 'dataAllPollasByDate',
  });
  addRequestCases(builder, groupByPolla, {
    loading: 'loadingGroupByPolla',
    data: 'dataGroupByPolla',
  });
  addRequestCases(builder, results, { loading: 'loadingResults', data: 'dataResults' });
  addRequestCases(builder, resultAllByGroup, {
    loading: 'loadingResultAllByGroup',
    data: 'dataResultAllByGroup',
  });
  addRequestCases(builder, allEventResult, {
    loading: 'loadingAllEventResult',
    data: 'dataAllEventResult',
  });
});
