/*
 * Declares the request, success and failed actions of the live bet, one trio per server call. A
 * request action starts the matching saga worker, and the success payload types here say what the
 * reducer may then have to store. The quote kinds are also grouped in one list, which the reducer
 * walks to give them the same handling. Below the trios, their types and creators are exported
 * again under flat names.
 */
import type { BetLivePickPayload, TokenPayload } from '../../core/api/endpoints';
import { requestActions } from '../../core/store/requestPattern';
import type { BetSummary, LiveBetAnswer, MatchData, QuoteRefusal } from './types';

/**
 * The token may be null here, so a request can be built without a session.
 */
export type BetLivePayload = {
  eventoid: unknown;
  codevento: unknown;
  token: string | null;
};

/**
 * `serv` is also what the saga reads the stake from: once a bet is accepted, the local debit is
 * computed from this payload and not from the server's answer.
 */
export type MatchBetPayload = TokenPayload & { serv: Record<string, unknown> };

export type BetRefusedPayload = TokenPayload & {
  i_evento_usuario_apuesta_id: unknown;
  i_tipo_notificacion: unknown;
};

// Success payloads may be absent: a worker passes on a missing member as no value.
// A refused quote keeps the back end's title and message instead of a list.
type Quote = BetSummary[] | QuoteRefusal | undefined;

/**
 * The slice starts `dataEvent` as `{}`, so `undefined` there means an answer came without `data`,
 * not that nothing was fetched.
 */
export const betLive = requestActions<BetLivePayload, LiveBetAnswer | null | undefined>(
  '[BetLive] Get bet live',
);
export const betLeft = requestActions<BetLivePickPayload, Quote>('[BetLive] Get bet left');
export const betRight = requestActions<BetLivePickPayload, Quote>('[BetLive] Get bet right');
/**
 * Uses the same endpoint as `betLeft` and differs only in its action type; the right side is
 * paired the same way.
 */
export const betCustomLeft = requestActions<BetLivePickPayload, Quote>(
  '[BetLive] Get bet custom left',
);
export const betCustomRight = requestActions<BetLivePickPayload, Quote>(
  '[BetLive] Get bet custom right',
);
/**
 * `Record<string, never>` admits `{}`, the slice's initial value, while `undefined` stands for an
 * answer with none of the known members.
 */
export const matchBet = requestActions<
  MatchBetPayload,
  MatchData | Record<string, never> | undefined
>('[BetLive] Get match bet');
/**
 * The success payload stays `unknown` because the reducer keeps only a loading flag for this call.
 */
export const betRefused = requestActions<BetRefusedPayload, unknown>(
  '[BetLive] Update bet refused',
);

/** The four quote kinds share one flag and one summary. */
export const quoteActions = [betLeft, betRight, betCustomLeft, betCustomRight] as const;

/**
 * Read from the creators, so a constant cannot drift from the type its action carries.
 */
export const GET_BET_LIVE_REQUEST = betLive.request.type;
export const GET_BET_LIVE_SUCCESS = betLive.success.type;
export const GET_BET_LIVE_FAILED = betLive.failed.type;
export const GET_BET_LEFT_REQUEST = betLeft.request.type;
export const GET_BET_LEFT_SUCCESS = betLeft.success.type;
export const GET_BET_LEFT_FAILED = betLeft.failed.type;
export const GET_BET_RIGHT_REQUEST = betRight.request.type;
export const GET_BET_RIGHT_SUCCESS = betRight.success.type;
export const GET_BET_RIGHT_FAILED = betRight.failed.type;
export const GET_BET_CUSTOM_LEFT_REQUEST = betCustomLeft.request.type;
export const GET_BET_CUSTOM_LEFT_SUCCESS = betCustomLeft.success.type;
export const GET_BET_CUSTOM_LEFT_FAILED = betCustomLeft.failed.type;
export const GET_BET_CUSTOM_RIGHT_REQUEST = betCustomRight.request.type;
export const GET_BET_CUSTOM_RIGHT_SUCCESS = betCustomRight.success.type;
export const GET_BET_CUSTOM_RIGHT_FAILED = betCustomRight.failed.type;
export const GET_MATCH_BET_REQUEST = matchBet.request.type;
export const GET_MATCH_BET_SUCCESS = matchBet.success.type;
export const GET_MATCH_BET_FAILED = matchBet.failed.type;
export const BET_REFUSED_REQUEST = betRefused.request.type;
export const BET_REFUSED_SUCCESS = betRefused.success.type;
export const BET_REFUSED_FAILED = betRefused.failed.type;

/**
 * The same function objects as on the trios, so an action made through either name reaches the
 * same reducer case and watcher.
 */
export const getBetLiveRequest = betLive.request;
export const getBetLiveSuccess = betLive.success;
export const getBetLiveFailed = betLive.failed;
export const getBetLeftRequest = betLeft.request;
export const getBetLeftSuccess = betLeft.success;
export const getBetLeftFailed = betLeft.failed;
export const getBetRightRequest = betRight.request;
export const getBetRightSuccess = betRight.success;
export const getBetRightFailed = betRight.failed;
export const getBetCustomLeftRequest = betCustomLeft.request;
export const getBetCustomLeftSuccess = betCustomLeft.success;
export const getBetCustomLeftFailed = betCustomLeft.failed;
export const getBetCustomRightRequest = betCustomRight.request;
export const getBetCustomRightSuccess = betCustomRight.success;
export const getBetCustomRightFailed = betCustomRight.failed;
export const getMatchBetRequest = matchBet.request;
export const getMatchBetSuccess = matchBet.success;
export const getMatchBetFailed = matchBet.failed;
export const betRefusedRequest = betRefused.request;
export const betRefusedSuccess = betRefused.success;
export const betRefusedFailed = betRefused.failed;
