/*
 * Checks that the seeded fights and wagers reach the client in differing forms, and that those
 * forms survive a quote and a saved bet. Ids of live fights are read from the server's in-process
 * world, while the records themselves are fetched over HTTP, since their JSON types are what is
 * under test. The tests share one server without resetting it and pick fights by position, so a
 * test that changes the fights has to leave the side colours as it found them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Edition } from '../model';
import { control, type Json, saveRecord, standInSuite } from './helpers';

// The seed varies what the wire carries, so the app meets each form it must read.

describe('record variety', () => {
  const t = standInSuite();

  // The result follows the order of the world's events, which lets callers pick a fight by index.
  // The requests run one after another, and the first `bet_all` entry of each answer is kept.
  const liveRecords = async (edition: Edition, token: string): Promise<Json[]> => {
    const live = t.standIn.world().editions[edition].events.filter((e) => e.state === 'live');
    const records: Json[] = [];
    for (const { eventoid } of live) {
      const { body } = await t.client.get(edition, `api/eventos/all/${eventoid}`, {
        eventoid,
        codevento: eventoid,
        token,
      });
      records.push((body.data as { bet_all: Json[] }).bet_all[0]);
    }
    return records;
  };

  // A missing field yields 'undefined', which matches neither 'text' nor 'number', so an absent
  // amount fails the comparison too.
  const kind = (value: unknown) => (typeof value === 'string' ? 'text' : typeof value);

  it('colours and amounts differ between fights, each side named and coloured by one word', async () => {
    // edition, live fight, left word, left amounts, right amounts, betting open
    const cases: [Edition, number, string, string, string, boolean][] = [
      ['mx', 0, 'ROJO', 'number', 'text', true],
      ['pe', 0, 'VERDE', 'text', 'text', true],
      ['pe', 1, 'ROJO', 'number', 'number', false],
    ];
    for (const [edition, index, left, leftKind, rightKind, open] of cases) {
      const { token } = await t.client.login(edition);
      // The index counts live fights of the edition from 0, so ['pe', 1, ...] is the second live
      // fight of pe.
      const rec = (await liveRecords(edition, token))[index];
      const right = left === 'ROJO' ? 'VERDE' : 'ROJO';
      const at = `${edition} fight ${index}`;
      // Each side has its word in two fields, and both must agree; the right side takes whichever
      // of the two words the left does not.
      assert.deepEqual(
        [
          rec.apuesta_subtitulo_izquierda,
          rec.subtitulo_izquierda,
          rec.apuesta_subtitulo_derecha,
          rec.subtitulo_derecha,
        ],
        [left, left, right, right],
        at,
      );
      assert.equal(rec.apuesta_activa, open, at);
      for (const [prefix, expected] of [
        ['apuesta_izq', leftKind],
        ['apuesta_der', rightKind],
      ]) {
        for (const suffix of ['izquierda_monto_1', 'derecha_monto_3', 'monto_maximo']) {
          const value = rec[`${prefix}_${suffix}`];
          assert.equal(kind(value), expected, `${at} ${prefix}_${suffix}`);
          // Number turns a text such as '50' into 50 and unreadable text into NaN, and NaN > 0 is
          // false, so this covers both kinds.
          assert.ok(Number(value) > 0, `${at} ${prefix}_${suffix} reads as a number`);
        }
      }
    }
  });

  it('keeps the sides of a VERDE-left fight in the saved bet and its quote figures as texts', async () => {
    const { token } = await t.client.login('pe');
    const rec = (await liveRecords('pe', token))[0];
    // The field name does double duty: it looks up the amount in the record and is sent as `tipo`
    // to say which bet was chosen.
    const key = 'apuesta_izq_izquierda_monto_1';
    const quoted = await t.client.post('pe', 'api/bets/betleft', {
      id: rec.codevento,
      tipo: key,
      monto: rec[key],
      favorito: rec.apuesta_favorito,
      tipo_favorito: rec.apuesta_tipo_favorito,
      web_apuesta_tot: [],
      evento_apuesta_id: rec.evento_apuesta_id,
      token,
    });
    const figures = (quoted.body.data as Json[])[0];
    // Strict equality holds because the left amounts of this fight are texts, as the table above
    // expects; a figure turned into a number would fail.
    assert.equal(figures.pierde, rec[key]);
    assert.ok(Object.values(figures).every((v) => typeof v === 'string' && Number(v) > 0));

    const saved = await t.client.post('pe', 'api/bets/save', { token, serv: saveRecord(rec, key) });
    assert.equal(saved.body.error, false);
    // The bet just saved is the newest, so it stands last in the list.
    const bet = t.standIn.world().editions.pe.liveBets.at(-1);
    assert.deepEqual(
      [bet?.titles.subLeft, bet?.titles.subRight, bet?.tipo],
      ['VERDE', 'ROJO', 'i'],
    );
  });

  it('turns the left side green on the next fight when asked', async () => {
    const { token } = await t.client.login('mx');
    const next = await control(t.standIn, '/next-fight', { edition: 'mx', left: 'VERDE' });
    assert.equal(next.body.left, 'VERDE');
    // The fight started by the control call is expected first among the live ones.
    const rec = (await liveRecords('mx', token))[0];
    assert.deepEqual(
      [rec.apuesta_subtitulo_izquierda, rec.apuesta_subtitulo_derecha],
      ['VERDE', 'ROJO'],
    );
    assert.equal(
      (await control(t.standIn, '/next-fight', { edition: 'mx', left: 'AZUL' })).status,
      400,
    );
    // Puts ROJO back on the left, since the server is not reset between tests.
    await control(t.standIn, '/next-fight', { edition: 'mx', left: 'ROJO' });
  });

  it('gives wager end dates the t.client reads as a date and time', async () => {
    for (const edition of ['mx', 'pe'] as Edition[]) {
      const { token } = await t.client.login(edition);
      const { body } = await t.client.get(edition, 'api/eventos/all', { token });
      const bets = (body.data as { bets: Json[] }).bets;
      assert.ok(bets.length > 0);
      for (const wager of bets) {
        // The getters below read local time, so the parsed value must show the same wall-clock
        // time as `fechafinal` in the zone the test runs in.
        const end = new Date(String(wager.apuesta_fecha_hora_final));
        assert.ok(!Number.isNaN(end.getTime()), String(wager.apuesta_fecha_hora_final));
        // The same instant as the three-part end text: DD/MM/YYYY hh:mm:ss AM|PM.
        const [date, time, suffix] = String(wager.fechafinal).split(' ');
        const [d, m, y] = date.split('/').map(Number);
        const [h, min] = time.split(':').map(Number);
        // The remainder handles twelve o'clock: 12 AM gives 0, 12 PM gives 12, and 08 PM gives 20.
        const hour = (h % 12) + (suffix === 'PM' ? 12 : 0);
        assert.deepEqual(
          [end.getDate(), end.getMonth() + 1, end.getFullYear(), end.getHours(), end.getMinutes()],
          [d, m, y, hour, min],
          `${edition} ${wager.apuesta_titulo}`,
        );
      }
    }
  });
});
