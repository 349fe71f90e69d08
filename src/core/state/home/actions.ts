/*
 * Defines the actions of the home slice. Each requestActions call yields a request, success and
 * failed creator under one subject text; the reducer and the sagas use these groups directly. The
 * constants and the flat creators further down are other names for the same types and functions,
 * so an action made through either route is handled alike. Currency and country code have no
 * request cycle and go straight into the state.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TokenPayload } from '../../api/endpoints';
import type { CountryCode } from '../../edition';
import { requestActions } from '../../store/requestPattern';

export const banners = requestActions<unknown[], unknown>('[Home] Get banners');
/**
 * The answer lands in dataEvents, while that of the events group lands in dataBetEvents.
 */
export const bets = requestActions<TokenPayload, unknown>('[Home] Get bets');
/**
 * The payload type admits only an empty object, as in getMemberShipRequest({}).
 */
export const memberShip = requestActions<Record<string, never>, unknown>('[Home] Get membership');
export const events = requestActions<{ codColiseo: string }, unknown>('[Home] Get events');
/**
 * The token may be null, as the stored token is when there is no session.
 */
export const validateSession = requestActions<
  { conexion_id: unknown; token: string | null },
  unknown
>('[Home] Get validation session');
/**
 * Its success action does more than fill the state: a saga listens for it and merges the balance
 * into the login user and the stored record.
 */
export const rechargeMoney = requestActions<TokenPayload, unknown>('[Home] Get recharge money');

export const GET_BANNERS_REQUEST = banners.request.type;
export const GET_BANNERS_SUCCESS = banners.success.type;
export const GET_BANNERS_FAILED = banners.failed.type;
export const GET_BETS_REQUEST = bets.request.type;
export const GET_BETS_SUCCESS = bets.success.type;
export const GET_BETS_FAILED = bets.failed.type;
export const GET_MEMBERSHIP_REQUEST = memberShip.request.type;
export const GET_MEMBERSHIP_SUCCESS = memberShip.success.type;
export const GET_MEMBERSHIP_FAILED = memberShip.failed.type;
export const GET_EVENTS_REQUEST = events.request.type;
export const GET_EVENTS_SUCCESS = events.success.type;
export const GET_EVENTS_FAILED = events.failed.type;
/**
 * Breaks the naming pattern of its neighbours: this is the request type, without a _REQUEST
 * ending.
 */
export const VALIDATE_SESSION = validateSession.request.type;
export const VALIDATE_SESSION_SUCCESS = validateSession.success.type;
export const VALIDATE_SESSION_FAILED = validateSession.failed.type;
export const GET_RECHARGE_MONEY_REQUEST = rechargeMoney.request.type;
export const GET_RECHARGE_MONEY_SUCCESS = rechargeMoney.success.type;
export const GET_RECHARGE_MONEY_FAILED = rechargeMoney.failed.type;

export const addCurrency = createAction<string>('[Home] Add currency');
/**
 * The union with string lets any text through, so the compiler does not catch an unknown country
 * code.
 */
export const addCountryCode = createAction<CountryCode | string>('[Home] Add country code');
export const ADD_CURRENCY = addCurrency.type;
export const ADD_COUNTRY_CODE = addCountryCode.type;

/** The banners request always carries an empty list. */
export const getBannersRequest = () => banners.request([]);
/**
 * From here on the names are plain aliases; only getBannersRequest above is a wrapper, as it fixes
 * the payload.
 */
export const getBannersSuccess = banners.success;
export const getBannersFailed = banners.failed;
export const getBetsRequest = bets.request;
export const getBetsSuccess = bets.success;
export const getBetsFailed = bets.failed;
export const getMemberShipRequest = memberShip.request;
export const getMemberShipSuccess = memberShip.success;
export const getMemberShipFailed = memberShip.failed;
export const getEventsRequest = events.request;
export const getEventsSuccess = events.success;
export const getEventsFailed = events.failed;
export const validateSessionRequest = validateSession.request;
export const validateSessionSuccess = validateSession.success;
export const validateSessionFailed = validateSession.failed;
export const getRechargeMoneyRequest = rechargeMoney.request;
export const getRechargeMoneySuccess = rechargeMoney.success;
export const getRechargeMoneyFailed = rechargeMoney.failed;
