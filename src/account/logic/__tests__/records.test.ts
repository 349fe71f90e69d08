/*
 * Checks how back end answers become the plan lists, cards, subscription entries and withdrawal
 * rows of the account pages, and which years are on offer. Many inputs are incomplete or of the
 * wrong type on purpose: the builders must return something that can be shown, or an empty list,
 * and not throw.
 */
import { yearOptions } from '../../../core/period';
import {
  accountPlanCode,
  currentPlanCard,
  historyRows,
  plansFromList,
  subscriptionEntries,
  withdrawalStatus,
} from '../records';

describe('plans and subscriptions', () => {
  it('builds the plan list in the order received, with the url name', () => {
    const answer = {
      data: [
        {
          membresiaid: 3,
          membresia_nombre: 'B',
          membresia_costo: '9.99',
          membresia_tiempo: '1 Mes',
          membresia_detalles: ['x'],
          membresia_nombreurl: 'b',
        },
        'odd',
        { membresiaid: 1, membresia_nombre: 'A', membresia_detalles: 'not a list' },
      ],
    };
    // The ids stay 3 then 1, so nothing is sorted, and 'odd' is dropped because it is no record.
    // In the second plan a missing cost stays undefined, while a missing period becomes '' and
    // details that are no list become [].
    expect(plansFromList(answer, 'S/.')).toEqual([
      {
        id: 3,
        type: 'B',
        currency: 'S/.',
        price: '9.99',
        title: '1 Mes',
        data: ['x'],
        nameUrl: 'b',
      },
      { id: 1, type: 'A', currency: 'S/.', price: undefined, title: '', data: [] },
    ]);
    expect(plansFromList({}, 'USD')).toEqual([]);
  });

  it.each([
    ['a text', 'oro', 'oro'],
    ['an empty text', '', ''],
    ['a number', 5, '5'],
    ['null', null, undefined],
    ['a record', {}, undefined],
  ])('a plan whose url name is %s carries %j', (_, value, nameUrl) => {
    const [plan] = plansFromList({ data: [{ membresiaid: 1, membresia_nombreurl: value }] }, 'USD');
    expect(plan.nameUrl).toBe(nameUrl);
    // Reading a missing key and one set to undefined gives the same value, so the key's presence
    // is tested separately. An empty text must be kept, since `checkRenew` refuses a plan on
    // exactly that.
    expect('nameUrl' in plan).toBe(nameUrl !== undefined);
  });

  // The code keeps the type it arrived with, 4 or '4'; an empty one counts as no plan.
  it.each([
    [{ plan: { membresiaid: 4 } }, 4],
    [{ plan: { membresiaid: '4' } }, '4'],
    [{ plan: null }, undefined],
    [{ plan: { membresiaid: '' } }, undefined],
    [{}, undefined],
  ])('plan code of %j', (answer, code) => {
    expect(accountPlanCode(answer)).toBe(code);
  });

  it('the current-plan card is built even without a plan', () => {
    expect(currentPlanCard({}, 'USD')).toEqual({
      id: undefined,
      type: '',
      currency: 'USD',
      price: undefined,
      title: '',
      data: [
        'Actualmente te encuantras suscrito a la membresía .',
        'Si quieres comprar tu membresía, haz clic en el siguiente botón:',
      ],
    });
    const card = currentPlanCard(
      {
        membresia: {
          membresiaid: 2,
          membresia_nombre: 'Premium',
          membresia_costo: '89.99',
          membresia_tiempo: '12 Meses',
        },
      },
      'USD',
    );
    expect(card).toMatchObject({ id: 2, type: 'Premium', price: '89.99', title: '12 Meses' });
    expect(card.data[0]).toBe('Actualmente te encuantras suscrito a la membresía Premium.');
    // Without `nameUrl`, `checkRenew` judges this card by its price alone and lets 89.99 go on to
    // the confirmation.
    expect(card).not.toHaveProperty('nameUrl');
  });

  it('lists every subscription in the order received, numbered from 0', () => {
    const entries = subscriptionEntries({
      AllMembresias: [
        {
          membresia_nombre: 'A',
          membresia_tiempo: '1 Mes',
          FormatoFechaInicio: 'i1',
          FormatoFechaFinal: 'f1',
        },
        { membresia_nombre: 'B' },
        null,
      ],
    });
    // The null record keeps its place as a blank entry with id 2, unlike the plan list, which
    // drops what is no record.
    expect(entries.map((e) => [e.id, e.title, e.startDate])).toEqual([
      [0, 'A', 'i1'],
      [1, 'B', ''],
      [2, '', ''],
    ]);
    expect(subscriptionEntries({ AllMembresias: 'x' })).toEqual([]);
  });
});

describe('withdrawal history', () => {
  // A missing state reads as pending, and 2 reads as approved just like '1'.
  it.each([
    ['0', 'Pendiente'],
    [0, 'Pendiente'],
    ['1', 'Aprobado'],
    [2, 'Aprobado'],
    [undefined, 'Pendiente'],
    [null, 'Pendiente'],
  ])('state %j reads %s', (value, status) => {
    expect(withdrawalStatus(value)).toBe(status);
  });

  it('rows carry the currency, the date and time, and unique keys', () => {
    const rows = historyRows(
      {
        data: [
          {
            solicitud_cobro_usuario_id: 5,
            monto_cobro: '50.00',
            nro_cuenta: '001',
            nombre_banco: 'B',
            FormatoFecha: '01/02/2024',
            FormatoHora: '10:15 AM',
            estado_solicitud: '0',
          },
          { solicitud_cobro_usuario_id: 5, estado_solicitud: 1 },
        ],
      },
      'USD',
    );
    expect(rows[0]).toEqual({
      id: '5#0',
      currency: 'USD',
      amount: '50.00',
      account: '001',
      bank: 'B',
      date: '01/02/2024 10:15 AM',
      status: 'Pendiente',
    });
    // Both records carry the id 5, so that number alone would give two rows the same key.
    expect(rows[1].id).not.toBe(rows[0].id);
    expect(historyRows({}, 'USD')).toEqual([]);
  });

  it('offers 2018 up to the device year', () => {
    // Months count from 0 in `Date`, so this is 5 January 2026 in local time.
    const years = yearOptions(new Date(2026, 0, 5)).map((y) => y.value);
    expect(years[0]).toBe('2018');
    expect(years.at(-1)).toBe('2026');
  });
});
