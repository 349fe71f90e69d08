/*
 * Checks the registration form's pure functions without a screen: which input passes, the record
 * built from it, and the notice an answer leads to. Most rows change one detail of a shared valid
 * form, so a failure points at that detail. The two validity functions run on the same rows
 * because they state the rule separately and must agree.
 */
import {
  EMPTY_REGISTER_FORM,
  invalidRegisterFields,
  isRegisterFormValid,
  type RegisterForm,
  registerOutcome,
  toRegisterRecord,
} from '../registerForm';

/**
 * Valid as it stands, with the phone left empty on purpose because it is not required.
 */
const filled: RegisterForm = {
  nombres: 'Ana',
  apellidos: 'Pérez',
  telefono: '',
  email: 'ana@example.com',
  contrasena: 'secreta1',
  repetir: 'secreta1',
};

describe('register form checks', () => {
  // The check's verdict, and the fields it marks invalid.
  it.each<[string, Partial<RegisterForm>, boolean, string[]]>([
    ['complete, phone empty', {}, true, []],
    ['no names', { nombres: '' }, false, ['nombres']],
    ['no surnames', { apellidos: '' }, false, ['apellidos']],
    ['no e-mail', { email: '' }, false, ['email']],
    ['no password', { contrasena: '', repetir: '' }, false, ['contrasena']],
    ['a repeat off by one character', { repetir: 'secreta2' }, false, ['repetir']],
    ['a repeat with a trailing blank', { repetir: 'secreta1 ' }, false, ['repetir']],
    ['blanks only (taken as typed)', { nombres: ' ' }, true, []],
    ['an e-mail without @ (no format check)', { email: 'ana' }, true, []],
  ])('%s', (_, change, valid, invalid) => {
    expect(isRegisterFormValid({ ...filled, ...change })).toBe(valid);
    // Spreading the set keeps its insertion order: required fields first, then repetir. With both
    // passwords empty the repeat matches, so contrasena alone is marked.
    expect([...invalidRegisterFields({ ...filled, ...change })]).toEqual(invalid);
  });

  it('rejects the empty form', () => {
    // The two empty passwords are equal, so it is the required fields that reject this form.
    expect(isRegisterFormValid(EMPTY_REGISTER_FORM)).toBe(false);
  });
});

it('sends the fixed members in the expected order', () => {
  const record = toRegisterRecord({ ...filled, telefono: '(51) 999' });
  // Entries are compared as a list because toEqual on two objects ignores the order of their keys.
  expect(Object.entries(record)).toEqual([
    ['datosNombres', 'Ana'],
    ['datosApellidos', 'Pérez'],
    ['codigoTelefono', ''],
    ['datosTelefono', '(51) 999'],
    ['datosTipodocumento', 'd'],
    ['datosEmail', 'ana@example.com'],
    ['datosContrasena', 'secreta1'],
    ['datosRepetir', 'secreta1'],
    ['datosDni', '00000000'],
  ]);
});

describe('register answers', () => {
  it.each([
    [
      'created',
      { result: true, existe_correo: false },
      { notice: 'Se ha registrado correctamente.', registered: true },
    ],
    [
      'created, flag absent',
      { result: true },
      { notice: 'Se ha registrado correctamente.', registered: true },
    ],
    [
      'address taken',
      { result: true, existe_correo: true },
      { notice: 'Este correo ya existe.', registered: false },
    ],
    ['refused', { result: false }, { notice: 'Este correo ya existe.', registered: false }],
    [
      'refused in its own words',
      { result: false, existe_correo: false, message: 'El correo no es válido.' },
      { notice: 'El correo no es válido.', registered: false },
    ],
    [
      'address taken, whatever the words',
      { result: false, existe_correo: true, message: 'Otro motivo' },
      { notice: 'Este correo ya existe.', registered: false },
    ],
    ['a truthy text', { result: 'true' }, { notice: 'Este correo ya existe.', registered: false }],
    ['no result', { existe_correo: true }, null],
    ['empty', {}, null],
    ['no answer', null, null],
  ])('%s', (_, answer, expected) => {
    // Success needs the boolean true, so the text 'true' counts as a refusal. Without a result
    // there is no outcome at all, even when existe_correo is true. A refusal uses its own message
    // unless the address is taken; 'Otro motivo' therefore gives way to the fixed notice.
    expect(registerOutcome(answer)).toEqual(expected);
  });
});
