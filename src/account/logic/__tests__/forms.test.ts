import { NoConnectionError, RequestTimeoutError, ServerFaultError } from '../../../core/api/client';
import { FAILURE_TEXTS } from '../../../core/api/failure';
import {
  checkoutFailureNotice,
  checkoutOutcome,
  passwordOutcome,
  updateNotice,
  withdrawalOutcome,
} from '../answers';
import {
  checkPassword,
  checkPersonalData,
  checkRecharge,
  checkRenew,
  checkWithdrawal,
  clearedWithdrawal,
  EMPTY_RECHARGE,
  EMPTY_WITHDRAWAL,
  holderOf,
  rechargeRecord,
  renewRecord,
  type WithdrawalForm,
  withdrawalRecord,
} from '../forms';
import { ACCOUNT_TEXTS as T } from '../texts';

const PERSONAL = { nombres: 'Ana', apellidos: 'Ríos', telefono: '55', dni: '123', email: 'a@b.mx' };

describe('personal data and password', () => {
  it.each([
    ['every field filled', {}, null],
    ['names cleared', { nombres: '' }, T.invalidForm],
    ['e-mail cleared', { email: '' }, T.invalidForm],
    ['document cleared', { dni: '' }, T.invalidForm],
  ])('%s', (_, change, verdict) => {
    expect(checkPersonalData({ ...PERSONAL, ...change })).toBe(verdict);
  });

  // Two empty new passwords are equal to each other, so the last row fails on emptiness and not on
  // the comparison. The second row is the reverse: all three are filled, but 'b1' and 'b2' differ.
  it.each([
    ['all three, new ones equal', { actual: 'a', nueva: 'b1', repetir: 'b1' }, null],
    ['new ones differ', { actual: 'a', nueva: 'b1', repetir: 'b2' }, T.invalidForm],
    ['no current password', { actual: '', nueva: 'b1', repetir: 'b1' }, T.invalidForm],
    ['both new ones empty', { actual: 'a', nueva: '', repetir: '' }, T.invalidForm],
  ])('password: %s', (_, form, verdict) => {
    expect(checkPassword(form)).toBe(verdict);
  });
});

/**
 * The document type 'd' comes from EMPTY_WITHDRAWAL and is the one required field not set here.
 * Without that spread the 'complete' row would fail with `invalidForm`.
 */
const WITHDRAWAL: WithdrawalForm = {
  ...EMPTY_WITHDRAWAL,
  datosNombres: 'Ana',
  datosApellidos: 'Ríos',
  datosTelefono: '55',
  datosEmail: 'a@b.mx',
  datosDni: '123',
  solicitudDatosNombrebanco: 'Banco',
  solicitudNroCuenta: '0011',
  solicitudDatosMonto: '75',
  accepted: true,
};

describe('withdrawal', () => {
  // The box is looked at before any field, so the all-empty form gets `mustAccept` and not
  // `invalidForm`. '0x10' and '1e3' are refused although `Number` would read them as 16 and 1000.
  // The tuple type makes the compiler reject a misspelt field name, which would otherwise change
  // nothing and leave the form valid.
  it.each<[string, Partial<WithdrawalForm>, string | null]>([
    ['complete', {}, null],
    ['box unticked and everything empty', { ...EMPTY_WITHDRAWAL }, T.mustAccept],
    ['amount empty', { solicitudDatosMonto: '' }, T.invalidForm],
    ['amount 0', { solicitudDatosMonto: '0' }, T.invalidForm],
    ['amount 0.00 with blanks', { solicitudDatosMonto: ' 0.00 ' }, T.invalidForm],
    ['amount negative', { solicitudDatosMonto: '-5' }, T.invalidForm],
    ['amount not a number', { solicitudDatosMonto: 'abc' }, T.invalidForm],
    ['amount in hex', { solicitudDatosMonto: '0x10' }, T.invalidForm],
    ['amount with an exponent', { solicitudDatosMonto: '1e3' }, T.invalidForm],
    ['amount below a cent', { solicitudDatosMonto: '0.004' }, T.invalidForm],
    ['amount with cents', { solicitudDatosMonto: '10.25' }, null],
    ['no account number', { solicitudNroCuenta: '' }, T.invalidForm],
    ['no bank', { solicitudDatosNombrebanco: '' }, T.invalidForm],
    ['no document type', { datosTipodocumento: '' }, T.invalidForm],
  ])('%s', (_, change, verdict) => {
    expect(checkWithdrawal({ ...WITHDRAWAL, ...change })).toBe(verdict);
  });

  it('sends the holder twice and the amount as typed, fields in order', () => {
    const record = withdrawalRecord('tok', { ...WITHDRAWAL, solicitudDatosMonto: ' 75 ' });
    // Compared as entries because `toEqual` on two plain objects ignores key order, and the order
    // is part of what is checked. The blanks in ' 75 ' show that the check's reading of the amount
    // never replaces the typed text.
    expect(Object.entries(record)).toEqual([
      ['token', 'tok'],
      ['datosNombres', 'Ana'],
      ['datosApellidos', 'Ríos'],
      ['datosTelefono', '55'],
      ['datosDni', '123'],
      ['datosEmail', 'a@b.mx'],
      ['solicitudDatosNombres', 'Ana'],
      ['solicitudDatosApellidos', 'Ríos'],
      ['solicitudDatosTelefono', '55'],
      ['solicitudDatosNombrebanco', 'Banco'],
      ['solicitudNroCuenta', '0011'],
      ['datosTipodocumento', 'd'],
      ['solicitudDatosDni', '123'],
      ['solicitudDatosEmail', 'a@b.mx'],
      ['solicitudDatosMonto', ' 75 '],
      ['totalAcepto', 'on'],
    ]);
  });

  it('an answer empties the request fields only; the document type stays usable', () => {
    const after = clearedWithdrawal(WITHDRAWAL);
    // The spread expects the holder's data and the document type 'd' to survive. The amount
    // returns to '0' and not to an empty text; both are refused by `checkWithdrawal`, so a cleared
    // form cannot go out again until it is filled in.
    expect(after).toEqual({
      ...WITHDRAWAL,
      solicitudDatosNombrebanco: '',
      solicitudNroCuenta: '',
      solicitudDatosMonto: '0',
      accepted: false,
    });
    expect(checkWithdrawal({ ...after, ...WITHDRAWAL })).toBeNull();
  });
});

/**
 * The total has to be set here: EMPTY_RECHARGE starts it at '0', which is below the minimum.
 */
const RECHARGE = {
  ...EMPTY_RECHARGE,
  datosNombres: 'Ana',
  datosApellidos: 'Ríos',
  datosTelefono: '55',
  datosDni: '123',
  datosEmail: 'a@b.mx',
  total: '25',
  accepted: true,
};

describe('recharge', () => {
  // The rows follow the order of the checks: box, amount, then holder fields. With the box
  // unticked an empty amount is not even mentioned. The last row has a total of '1', exactly the
  // minimum, so it gets past the amount check and only then fails on the telephone; a stricter
  // limit would turn its verdict into `amountTooLow`.
  it.each([
    ['complete', {}, null],
    ['box unticked and amount empty', { accepted: false, total: '' }, T.mustAccept],
    ['0.5', { total: '0.5' }, T.amountTooLow],
    ['not a number', { total: '12abc' }, T.amountTooLow],
    ['hex', { total: '0x10' }, T.amountTooLow],
    ['an exponent', { total: '1e3' }, T.amountTooLow],
    ['a sub-cent amount', { total: '1.005' }, T.amountTooLow],
    ['1 with cents', { total: '1.50' }, null],
    ['empty amount', { total: '' }, T.amountTooLow],
    ['25 with blanks around it', { total: ' 25 ' }, null],
    ['amount 1 and no telephone', { total: '1', datosTelefono: '' }, T.invalidForm],
  ])('%s', (_, change, verdict) => {
    expect(checkRecharge({ ...RECHARGE, ...change })).toBe(verdict);
  });

  it('sends the amount exactly as typed, as a plain recharge, fields in order', () => {
    // `codigoMembresia` is the fixed text '0' here, whereas a membership payment puts the plan's
    // id in the same field.
    expect(Object.entries(rechargeRecord('tok', { ...RECHARGE, total: ' 25 ' }))).toEqual([
      ['token', 'tok'],
      ['datosNombres', 'Ana'],
      ['datosApellidos', 'Ríos'],
      ['datosTelefono', '55'],
      ['datosDni', '123'],
      ['datosEmail', 'a@b.mx'],
      ['total', ' 25 '],
      ['codigoMembresia', '0'],
      ['comprobante', 'B'],
      ['facturaRazon', ''],
      ['facturaRuc', ''],
      ['facturaDireccion', ''],
      ['totalAcepto', 'on'],
    ]);
  });
});

describe('membership payment', () => {
  // Has no `nameUrl` key on purpose of the table below: a missing key may be paid, while an empty
  // one is refused.
  const plan = { id: 7, type: 'Premium', currency: 'USD', price: '89.99', title: '', data: [] };
  // The first row fails on both token and box and still expects `login`, because the token is
  // looked at first. A price may be text or a number: '0' is compared after conversion, and 0.0 is
  // simply the number 0. An empty price is refused as well.
  it.each([
    ['a visitor, box unticked', false, false, plan, { type: 'login' }],
    ['box unticked', true, false, plan, { type: 'notice', text: T.mustAccept }],
    ['price 0', true, true, { ...plan, price: '0' }, { type: 'notice', text: T.checkPlan }],
    ['price 0.00', true, true, { ...plan, price: 0.0 }, { type: 'notice', text: T.checkPlan }],
    ['price empty', true, true, { ...plan, price: '' }, { type: 'notice', text: T.checkPlan }],
    [
      'list plan, empty url name',
      true,
      true,
      { ...plan, nameUrl: '' },
      { type: 'notice', text: T.checkPlan },
    ],
    ['list plan with url name', true, true, { ...plan, nameUrl: 'premium' }, { type: 'confirm' }],
    ['plan without url name (home, profile)', true, true, plan, { type: 'confirm' }],
  ])('%s', (_, token, accepted, p, verdict) => {
    expect(checkRenew(token, accepted, p)).toEqual(verdict);
  });

  it('sends the plan code and price unchanged, fields in order', () => {
    // The price 89.9 stays a number and is not padded to '89.90', and the id 7 is not turned into
    // text.
    expect(Object.entries(renewRecord('tok', { ...plan, price: 89.9 }))).toEqual([
      ['token', 'tok'],
      ['total', 89.9],
      ['codigoMembresia', 7],
      ['comprobante', 'B'],
      ['facturaRazon', ''],
      ['facturaRuc', ''],
      ['facturaDireccion', ''],
      ['totalAcepto', 'on'],
    ]);
  });
});

describe('answers', () => {
  // Every answer that opens no checkout says why; only a web address is ever opened.
  it.each([
    ['no result', {}, { type: 'retry', notice: T.checkoutNoAnswer, verdict: 'unclear' }],
    [
      'null result',
      { result: null },
      { type: 'retry', notice: T.checkoutNoAnswer, verdict: 'unclear' },
    ],
    ['not an object', 'oops', { type: 'retry', notice: T.checkoutNoAnswer, verdict: 'unclear' }],
    [
      'refused',
      { result: { validado: false, url: 'http://x' } },
      { type: 'retry', notice: T.retryCheckout, verdict: 'refused' },
    ],
    [
      '"true" as text is no acceptance',
      { result: { validado: 'true' } },
      { type: 'retry', notice: T.retryCheckout, verdict: 'refused' },
    ],
    [
      'accepted without an address',
      { result: { validado: true } },
      { type: 'retry', notice: T.checkoutNoAddress, verdict: 'unclear' },
    ],
    [
      'accepted with a script address',
      { result: { validado: true, url: 'javascript:alert(1)' } },
      { type: 'retry', notice: T.checkoutBadAddress, verdict: 'unclear' },
    ],
    [
      'accepted with a user and password in the address',
      { result: { validado: true, url: 'https://user:pass@pay.example/c/1' } },
      { type: 'retry', notice: T.checkoutBadAddress, verdict: 'unclear' },
    ],
    [
      'accepted',
      { result: { validado: true, url: ' https://pay/1 ' } },
      { type: 'open', url: 'https://pay/1' },
    ],
    [
      "accepted, on another port of the app's host",
      { result: { validado: true, url: 'http://127.0.0.1:8082/checkout/1' } },
      { type: 'open', url: 'http://127.0.0.1:8082/checkout/1' },
    ],
    [
      "accepted, but on the app's own origin",
      { result: { validado: true, url: 'http://127.0.0.1:8080/checkout/1' } },
      { type: 'retry', notice: T.checkoutBadAddress, verdict: 'unclear' },
    ],
  ])('checkout: %s', (_, answer, outcome) => {
    expect(checkoutOutcome(answer, 'http://127.0.0.1:8080')).toEqual(outcome);
  });

  it.each([
    ['an HTML error page', new ServerFaultError(500), T.checkoutServerError],
    [
      'an answer without the members asked for',
      new TypeError('answer without data'),
      T.checkoutServerError,
    ],
    ['no network', new NoConnectionError(new TypeError('Failed to fetch')), FAILURE_TEXTS.offline],
    ['the deadline', new RequestTimeoutError(true), T.checkoutTimeout],
  ])('checkout without an answer: %s', (_, error, notice) => {
    expect(checkoutFailureNotice(error)).toBe(notice);
  });

  // The back end's own message reaches the user only for a password; a refused data save drops 'x'
  // for the fixed text. Null means there is no toast to show. `as const` keeps the kinds as the
  // literals 'data' and 'password', which the parameter type demands.
  it.each([
    ['data saved', 'data', { result: true }, T.saved],
    ['data refused', 'data', { result: false, message: 'x' }, T.updateRefused],
    ['password saved', 'password', { result: true }, T.saved],
    [
      'password refused with a reason',
      'password',
      { result: false, message: 'Clave mal' },
      'Clave mal',
    ],
    ['password refused without one', 'password', { result: false }, T.updateRefused],
    ['no result', 'data', { error: true }, null],
  ] as const)('save: %s', (_, kind, answer, notice) => {
    expect(updateNotice(answer, kind)).toBe(notice);
  });

  // Only a clear yes or no reads as filed or refused; a form is never cleared on anything else.
  it.each([
    ['filed', { result: true, message: 'Registrada' }, 'accepted', 'Registrada'],
    ['filed without words', { result: true }, 'accepted', T.withdrawalFiled],
    ['refused', { result: false, message: 'Saldo insuficiente' }, 'refused', 'Saldo insuficiente'],
    [
      'refused, a message that is no text',
      { result: false, message: { a: 1 } },
      'refused',
      T.noMessage,
    ],
    ['no result', { message: 'x' }, 'unclear', `x ${T.withdrawalUnclear}`],
    [
      'a null result with words',
      { result: null, message: 'Solicitud recibida.' },
      'unclear',
      `Solicitud recibida. ${T.withdrawalUnclear}`,
    ],
    ['a result of text', { result: 'true', message: 'x' }, 'unclear', `x ${T.withdrawalUnclear}`],
    ['a result of 1', { result: 1 }, 'unclear', T.withdrawalUnclear],
    ['null', null, 'unclear', T.withdrawalUnclear],
  ])('withdrawal: %s', (_, answer, verdict, notice) => {
    expect(withdrawalOutcome(answer)).toEqual({ verdict, notice });
  });

  // The last two rows carry no `result`, for which `updateNotice` gives null; `passwordOutcome`
  // must turn that into a notice of its own.
  it.each([
    ['changed', { result: true }, 'accepted', T.saved],
    ['refused', { result: false, message: 'Clave mal' }, 'refused', 'Clave mal'],
    ['no result', {}, 'unclear', T.passwordUnclear],
    ['a list', [1], 'unclear', T.passwordUnclear],
  ])('password: %s', (_, answer, verdict, notice) => {
    expect(passwordOutcome(answer)).toEqual({ verdict, notice });
  });

  it('the holder is read only from a user record', () => {
    // Undefined, and not a record of empty texts, is what makes `useHolderPrefill` leave the form
    // alone; empty texts would overwrite what the user typed.
    expect(holderOf({})).toBeUndefined();
    expect(holderOf({ entidadUsuario: [1] })).toBeUndefined();
    // The number 55 must come back as text, and missing members as '', because the form checks
    // detect a gap by comparing with the empty text.
    expect(holderOf({ entidadUsuario: { UsuNombres: 'Ana', UsuTelefono: 55 } })).toEqual({
      nombres: 'Ana',
      apellidos: '',
      telefono: '55',
      dni: '',
      email: '',
    });
  });
});
