/*
 * Starts a store whose root saga throws and checks that the reporter hears of it exactly once,
 * with the values in the message's JSON body masked and the saga named in the stack.
 */
import { call } from 'redux-saga/effects';
import { type FailureContext, setReporter } from '../../core/report';
import { makeStore } from '../store';

// An effect that throws past its worker ends the effects' root: the seam hears of it.
it("a failure that ends the effects' root is reported, redacted, with the effects' stack", () => {
  const reports: [unknown, FailureContext][] = [];
  const restore = setReporter((error, context) => reports.push([error, context]));
  function* failingRoot(): Generator {
    yield call(() => undefined);
    throw new Error('POST http://h/api/bets/save failed: {"token":"s3cr3t","monto":"25.50"}');
  }
  makeStore({ devTools: false, saga: failingRoot });
  // The saga's `call` returns no promise, so it has already thrown and been reported inside
  // `makeStore`.
  restore();

  expect(reports).toHaveLength(1);
  const [error, context] = reports[0];
  expect((error as Error).message).toBe(
    'POST http://h/api/bets/save failed: {"token":"[redacted]","monto":"[redacted]"}',
  );
  expect(context.where).toBe('saga');
  expect(context.componentStack).toContain('failingRoot');
});
