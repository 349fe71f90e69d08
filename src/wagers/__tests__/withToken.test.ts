/*
 * Checks which token `withToken` hands to its callback and where an error thrown in that callback
 * ends up. Each test stores a token or none, starts the read, waits with `settle` and then
 * compares the sends and the collected reports.
 */
import { setReporter } from '../../core/report';
import { clearData, storeData } from '../../core/storage';
import { withToken } from '../usePeriod';

/**
 * The token is read asynchronously. A zero timer fires only after the promise callbacks already
 * queued, so the assertions see the finished read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withToken', () => {
  const reported: unknown[] = [];
  let restore: () => void;
  beforeEach(async () => {
    reported.length = 0;
    restore = setReporter((error) => reported.push(error));
    await clearData();
  });
  afterEach(() => restore());

  it.each([
    ['a stored token', 'tok-1', false, ['tok-1']],
    ['no token', null, false, []],
    ['a cancel before the token is read', 'tok-1', true, []],
  ])('with %s sends %j', async (_, token, cancel, sent) => {
    if (token) await storeData('user_token', token);
    const send = jest.fn();
    const stop = withToken(send);
    // Still in the same synchronous stretch as the start, so the cancel comes ahead of the awaited
    // read.
    if (cancel) stop();
    await settle();
    expect(send.mock.calls.map(([t]) => t)).toEqual(sent);
    expect(reported).toEqual([]);
  });

  it('hands a throw in the send to the crash reports, not to an unhandled rejection', async () => {
    await storeData('user_token', 'tok-1');
    const fault = new Error('dispatch failed');
    withToken(() => {
      throw fault;
    });
    await settle();
    expect(reported).toEqual([fault]);
  });
});
