import { type FailureContext, reportFailure, setReporter } from '../report';

// Whatever a failure carries, the reporter never receives the token, the password, the amount
// the user typed or the user record.

const SECRETS = ['s3cr3t-token', 'hunter22', '1234.56', 'Carlos Ruiz', 'carlos@example.com'];

class RequestFailed extends Error {
  body = { token: 's3cr3t-token', contrasena: 'hunter22', monto: '1234.56' };
}

describe('a report', () => {
  let reports: [unknown, FailureContext][];
  let restore: () => void;
  beforeEach(() => {
    reports = [];
    restore = setReporter((error, context) => reports.push([error, context]));
  });
  afterEach(() => restore());

  // JSON.stringify skips an error's name, message and stack, since they are not enumerable. They
  // are listed by hand here, along with the error's own fields such as `body`, so a secret in any
  // of them is found.
  const seen = () =>
    JSON.stringify(
      reports.map(([error, context]) => [
        error instanceof Error ? [error.name, error.message, error.stack, { ...error }] : error,
        context,
      ]),
    );

  it.each<[string, unknown]>([
    [
      'an error whose message holds an address and a body',
      new TypeError(
        'POST http://h/api/retiro?token=s3cr3t-token failed: {"contrasena":"hunter22","monto":"1234.56"}',
      ),
    ],
    ['an error that carries the request', new RequestFailed('the withdrawal failed')],
    [
      'a thrown record',
      {
        token: 's3cr3t-token',
        form: { password: 'hunter22', customAmount: 1234.56 },
        user: { Usuario_id: 7, UsuNombres: 'Carlos Ruiz', email: 'carlos@example.com' },
      },
    ],
  ])('%s', (_case, failure) => {
    reportFailure(failure, { where: 'saga', componentStack: 'at Form (token=s3cr3t-token)' });
    expect(reports).toHaveLength(1);
    // The numeric 1234.56 of the thrown record would be written with the same digits, so the text
    // search covers it too.
    for (const secret of SECRETS) expect(seen()).not.toContain(secret);
  });

  it('keeps what tells the failure apart: its kind, its words, where it was caught', () => {
    reportFailure(new RequestFailed('GET http://h/api/x?token=s3cr3t-token failed'), {
      where: 'promise',
    });
    const [error, context] = reports[0];
    // The class has to survive the masking, so that reports can still be told apart by kind.
    expect(error).toBeInstanceOf(RequestFailed);
    expect((error as Error).message).toBe('GET http://h/api/x?token=[redacted] failed');
    expect(context).toEqual({ where: 'promise' });
  });
});
