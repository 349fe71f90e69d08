/*
 * Checks the masking of secrets in debug text, first on plain strings through `redact`, then on
 * the one line `debugLog` hands to the console.
 */
import { debugLog, redact } from '../log';

describe('the debug log', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'GET http://h/api/micuenta?token=s3cr3t failed: Network request failed',
      'GET http://h/api/micuenta?token=[redacted] failed: Network request failed',
    ],
    [
      'GET http://h/api/x?year=2024&token=s3cr3t&month=05 failed: HTTP 500',
      'GET http://h/api/x?year=2024&token=[redacted]&month=05 failed: HTTP 500',
    ],
    ['GET http://h/api/x?TOKEN=s3cr3t#top', 'GET http://h/api/x?TOKEN=[redacted]#top'],
    [
      'POST http://h/api/bets/save failed: {"token": "s3\\"cr3t", "monto": "10"}',
      'POST http://h/api/bets/save failed: {"token": "[redacted]", "monto": "[redacted]"}',
    ],
    ['GET http://h/api/x?tokens=1 failed: timeout', 'GET http://h/api/x?tokens=1 failed: timeout'],
  ])('%s', (text, shown) => {
    // The rows fix where a value ends: at `&`, at `#`, at a space, or at the closing quote of a
    // JSON string, where an escaped quote does not count. The name matches in either case, but
    // `tokens` is another name and stays readable.
    expect(redact(text)).toBe(shown);
  });

  it('prints the reason of a failure after the address, without the token', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog(
      'GET http://h/api/micuenta?token=s3cr3t failed',
      new TypeError('Network request failed'),
    );
    expect(debug).toHaveBeenCalledWith(
      'GET http://h/api/micuenta?token=[redacted] failed: Network request failed',
    );
  });
});
