/*
 * Checks the builders that turn raw back-end answers into list entries for events, venues and
 * online bets. Event and wager dates are split into a day for the avatar, a month label and a time
 * range. Malformed answers must yield empty lists or blank entries rather than throw, and wager
 * entries are also passed to betEventNotice to check that the two agree.
 */
import { betEventNotice } from '../../../frame/sections/items';
import { buildEventLists, buildWagerEntries, venueOptions } from '../lists';

describe('events lists', () => {
  it('builds live and upcoming entries in order, and the venues', () => {
    const event = {
      eventoid: 9,
      evento_titulo: 'Gran Derby',
      evento_fecha: '2024-03-07 18:00:00',
      HoraInicio: '18:00',
      HoraFinal: '23:00',
    };
    // The text 'odd' still takes a place in the upcoming list as a blank entry, whereas the null
    // venue leaves no option behind.
    const lists = buildEventLists({
      queryVivoTodos: [event],
      eventosData: [{ ...event, eventoid: 10, evento_fecha: '2024-12-25 10:00:00' }, 'odd'],
      coliseos: [{ coliseoid: 4, coliseo_nombre: 'Palenque Uno' }, null],
    });
    expect(lists.live).toEqual([
      {
        id: 9,
        avatar: '07',
        title: 'Gran Derby',
        recentText: 'Marzo 2024',
        timeStamp: '18:00 a 23:00',
        dateEvent: '07 de marzo del 2024',
      },
    ]);
    // toEqual treats an undefined member as absent, so this also shows that upcoming entries carry
    // no dateEvent value, unlike live ones.
    expect(lists.upcoming[0]).toEqual({
      id: 10,
      avatar: '25',
      title: 'Gran Derby',
      recentText: 'Diciembre 2024',
      timeStamp: '18:00 a 23:00',
    });
    expect(lists.upcoming[1]).toMatchObject({ avatar: '', title: '' });
    expect(venueOptions(lists.venues)).toEqual([
      { label: 'Todos', value: '' },
      { label: 'Palenque Uno', value: '4' },
    ]);
  });

  it.each([[{}], [null], ['x'], [{ queryVivoTodos: 'x' }]])('reads %p as empty lists', (answer) => {
    expect(buildEventLists(answer)).toEqual({ live: [], upcoming: [], venues: [] });
  });
});

describe('online bets', () => {
  const wager = {
    apuestaid: 5,
    apuesta_titulo: 'Polla',
    apuesta_sub_titulo: 'Sub',
    coliseo_nombre: 'Palenque',
    pais_apuesta_nombre: 'Mexico',
    fechainicio: '07/03/2024 09:30:00 PM',
    fechafinal: '08/04/2024 11:45:00 PM',
    apuesta_fecha_hora_final: '2024-04-08 23:45:00',
    HoraFinaliza: '23:45',
    titulomsg: '',
    mensaje: '',
    tipomsg: 1,
  };

  it('builds an entry per wager', () => {
    // The avatar and month follow the end date, 8 April, not the start on 7 March. The time range
    // drops the seconds: '09:30:00 PM' becomes '09:30 PM'.
    expect(buildWagerEntries({ bets: [wager] })).toEqual([
      {
        id: 5,
        avatar: '08',
        recentText: 'Abril 2024',
        timeStamp: '09:30 PM a 11:45 PM',
        tipomsg: 1,
        mensaje: '',
        HoraFinaliza: '23:45',
        titulomsg: '',
        pais_apuesta_nombre: 'Mexico',
        dateEvent: '08 de abril del 2024',
        title: 'Polla',
        subtitle: 'Sub',
        coliseum: 'Palenque',
        fechaFinal: '2024-04-08 23:45:00',
      },
    ]);
    expect(buildWagerEntries({})).toEqual([]);
    expect(buildWagerEntries({ bets: [null] })[0]).toMatchObject({ avatar: '', id: undefined });
  });

  it.each([
    ['open', {}, false],
    ['over', { HoraFinaliza: '_' }, true],
    ['with a notice', { titulomsg: 'Cerrada' }, true],
    ['without a notice member', { titulomsg: undefined }, true],
  ])('a wager %s shows a notice: %p', (_case, over, notice) => {
    // Spreading over last lets an explicit undefined replace the empty titulomsg; an empty text
    // means no notice, but undefined does bring one.
    const [entry] = buildWagerEntries({ bets: [{ ...wager, ...over }] });
    expect(betEventNotice(entry) !== null).toBe(notice);
  });
});
