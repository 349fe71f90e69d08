/*
 * Pins how raw answers from the back end become the items the section views draw, plus the wager
 * notice and the comparison of user ids. Each builder is fed one complete record to fix the full
 * mapping, then missing or malformed input to show that it yields an empty list or empty texts
 * instead of throwing.
 */
import {
  betEventNotice,
  buildBetEventItems,
  buildLiveEventItems,
  buildPlans,
  sameUserId,
} from '../items';

describe('live-event items', () => {
  it('splits the event date and joins the times', () => {
    // The title is a number in the answer and the end time appears twice, on purpose: the title
    // must come out as text, and timeStamp must use HoraFinal (23:00) while HoraFinaliza (22:00)
    // is only carried along.
    const [item] = buildLiveEventItems({
      queryVivoTodos: [
        {
          eventoid: 7,
          evento_titulo: 123,
          evento_fecha: '2024-03-07 19:00:00',
          HoraInicio: '20:00',
          HoraFinal: '23:00',
          HoraFinaliza: '22:00',
          titulomsg: '',
          mensaje: 'm',
        },
      ],
    });
    expect(item).toEqual({
      id: 7,
      title: '123',
      avatar: '07',
      dateEvent: '07 de marzo del 2024',
      recentText: 'Marzo 2024',
      timeStamp: '20:00 a 23:00',
      titulomsg: '',
      mensaje: 'm',
      HoraFinaliza: '22:00',
    });
  });

  it.each([
    ['no list', {}],
    ['a list that is not one', { queryVivoTodos: 'x' }],
    ['no answer', null],
  ])('gives no items for %s', (_, answer) => {
    expect(buildLiveEventItems(answer)).toEqual([]);
  });

  it('survives odd members and skips elements that are not records', () => {
    // Null and 3 are dropped, but a record with an unusable date is kept, so one item remains of
    // three.
    const items = buildLiveEventItems({ queryVivoTodos: [null, 3, { evento_fecha: 5 }] });
    expect(items).toHaveLength(1);
    // With both times missing only the joining ' a ' is left, blanks included.
    expect(items[0]).toMatchObject({ title: '', avatar: '', timeStamp: ' a ' });
  });
});

describe('event-wager items', () => {
  // A complete wager that later cases spread and override, so each of them names only the members
  // it is about.
  const bet = {
    apuestaid: 3,
    apuesta_titulo: 'Gran polla',
    apuesta_sub_titulo: 'Final',
    coliseo_nombre: 'Coliseo',
    pais_apuesta_nombre: 'Mexico',
    fechainicio: '07/03/2024 08:00:00 PM',
    fechafinal: '07/03/2024 11:30:00 PM',
    apuesta_fecha_hora_final: '2024-03-07T23:30:00',
    HoraFinaliza: '23:30',
    titulomsg: '',
    mensaje: '',
    tipomsg: 1,
  };

  it('cuts the seconds, keeps the suffix and dates by the end', () => {
    // The times lose their seconds but keep AM or PM: '08:00:00 PM' becomes '08:00 PM'. The
    // fechaFinal of the item is taken unchanged from apuesta_fecha_hora_final, not from
    // fechafinal.
    expect(buildBetEventItems({ bets: [bet], emitir_notificacion_usuario: false })).toEqual([
      {
        id: 3,
        avatar: '07',
        recentText: 'Marzo 2024',
        timeStamp: '08:00 PM a 11:30 PM',
        tipomsg: 1,
        mensaje: '',
        HoraFinaliza: '23:30',
        titulomsg: '',
        pais_apuesta_nombre: 'Mexico',
        dateEvent: '07 de marzo del 2024',
        title: 'Gran polla',
        subtitle: 'Final',
        coliseum: 'Coliseo',
        fechaFinal: '2024-03-07T23:30:00',
      },
    ]);
  });

  it('gives no items without a list and survives odd dates', () => {
    // The notification flag without a list of bets is a valid answer and means no items.
    expect(buildBetEventItems({ emitir_notificacion_usuario: true })).toEqual([]);
    const [item] = buildBetEventItems({ bets: [{ fechainicio: null, fechafinal: 4 }] });
    expect(item.timeStamp).toBe(' a ');
  });

  // A HoraFinaliza of '_' marks a closed wager and gives a notice even with an empty title. For an
  // open one the title decides: exactly '' means no notice, whereas a missing title still gives
  // one, shown with an empty title.
  it.each([
    [
      'closed',
      { HoraFinaliza: '_', titulomsg: '', mensaje: 'Cerrada' },
      { title: '', message: 'Cerrada' },
    ],
    [
      'with a message',
      { HoraFinaliza: '23:00', titulomsg: 'Aviso', mensaje: 'x' },
      { title: 'Aviso', message: 'x' },
    ],
    ['open', { HoraFinaliza: '23:00', titulomsg: '', mensaje: 'x' }, null],
    [
      'open, title missing',
      { HoraFinaliza: '23:00', titulomsg: undefined, mensaje: 'x' },
      { title: '', message: 'x' },
    ],
  ])('a %s wager notice', (_, members, expected) => {
    // Spreading members last matters for the undefined title, which then replaces the '' of the
    // base record.
    const [item] = buildBetEventItems({ bets: [{ ...bet, ...members }] });
    expect(betEventNotice(item)).toEqual(expected);
  });
});

describe('plans', () => {
  it('maps the plans answer with the currency given', () => {
    // The currency is an argument because it is not part of the answer; each plan gets the same
    // one.
    const plans = buildPlans(
      {
        data: [
          {
            membresiaid: 2,
            membresia_nombre: 'Oro',
            membresia_costo: '30.00',
            membresia_tiempo: '1 mes',
            membresia_detalles: ['Vivo', 'Videos'],
          },
          { membresiaid: 3 },
        ],
      },
      'S/.',
    );
    // The second plan has only an id: its texts become '' and its benefits an empty list, but the
    // price stays undefined. Since toEqual treats undefined and absent alike, either form passes.
    expect(plans).toEqual([
      {
        id: 2,
        type: 'Oro',
        currency: 'S/.',
        price: '30.00',
        title: '1 mes',
        data: ['Vivo', 'Videos'],
      },
      { id: 3, type: '', currency: 'S/.', price: undefined, title: '', data: [] },
    ]);
  });

  it('gives no plans for an empty or odd answer', () => {
    expect(buildPlans({}, 'USD')).toEqual([]);
    expect(buildPlans({ data: {} }, 'USD')).toEqual([]);
  });
});

describe('same user', () => {
  // Number and text forms of one id are equal, but two missing or empty ids are not a match, so
  // two visitors never count as the same user. The last two rows rule out plain text conversion,
  // under which null would equal 'null'.
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(sameUserId(a, b)).toBe(expected);
  });
});
