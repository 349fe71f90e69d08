/*
 * Checks how a failed request becomes a kind and the Spanish words shown for it. The first table
 * pins kind and default text for each error value, the second shows what a caller's own text
 * replaces, and the third checks the two-part sentence for requests whose effect is unknown. The
 * error values are built once below and shared by the tables.
 */
import {
  MONEY_TIMEOUT_TEXT,
  NoConnectionError,
  READ_TIMEOUT_TEXT,
  RequestTimeoutError,
  ServerFaultError,
} from '../api/client';
import { FAILURE_TEXTS, failureKind, failureText, uncertainFailureText } from '../api/failure';

const offline = new NoConnectionError(new TypeError('Failed to fetch'));
const htmlPage = new ServerFaultError(500);
/**
 * A bare TypeError counts as a server fault, while the same class wrapped in NoConnectionError
 * above counts as offline: the wrapper decides, not the inner error.
 */
const noMember = new TypeError('answer without data');
const readDeadline = new RequestTimeoutError(false);
const moneyDeadline = new RequestTimeoutError(true);

describe('the words for a request without a usable answer', () => {
  it.each([
    ['no connection', offline, 'offline', FAILURE_TEXTS.offline],
    ['an HTML error page', htmlPage, 'server', FAILURE_TEXTS.server],
    ['an answer without the member asked for', noMember, 'server', FAILURE_TEXTS.server],
    ['a read past its deadline', readDeadline, 'timeout', READ_TIMEOUT_TEXT],
    ['a money request past its deadline', moneyDeadline, 'timeout', MONEY_TIMEOUT_TEXT],
  ])('%s', (_name, error, kind, text) => {
    expect(failureKind(error)).toBe(kind);
    expect(failureText(error)).toBe(text);
  });

  it.each([
    ['its own words for the deadline', moneyDeadline, 'Quizá se creó.'],
    ['the common words otherwise', offline, FAILURE_TEXTS.offline],
  ])('a caller may give %s', (_name, error, text) => {
    // The override has a timeout entry alone, so the offline row still gets the common text
    // although the same argument is passed.
    expect(failureText(error, { timeout: 'Quizá se creó.' })).toBe(text);
  });

  it.each([
    [offline, 'No pudimos conectar con el servidor. Revise el historial.'],
    [htmlPage, 'El servidor tuvo un problema y no confirmó la solicitud. Revise el historial.'],
    [moneyDeadline, 'El servidor no respondió a tiempo. Revise el historial.'],
  ])(
    'a request that may have been carried out says what failed, then what to check (%#)',
    (error, text) => {
      expect(uncertainFailureText(error, 'Revise el historial.')).toBe(text);
    },
  );
});
