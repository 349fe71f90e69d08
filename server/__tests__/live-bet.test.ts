import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import type { Edition } from '../model';
import {
  apiClient,
  connect,
  control,
  type Json,
  nextEvent,
  openLiveRecord,
  saveRecord,
  startStandIn,
} from './helpers';

/**
 * Builds a quote request from the live record. tipo names the amount field being picked and monto
 * is what the client claims it holds, so a test can make the two disagree.
 */
const quoteOf = (rec: Json, tipo: string, monto: unknown, token: string): Json => ({
  id: rec.codevento,
  tipo,
  monto,
  favorito: rec.apuesta_favorito,
  tipo_favorito: rec.apuesta_tipo_favorito,
  web_apuesta_tot: [],
  evento_apuesta_id: rec.evento_apuesta_id,
  token,
});

describe('live bets', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  before(async () => {
    // A minute is far longer than these tests need, so a saved bet stays pending until /match is
    // sent.
    standIn = await startStandIn({ matchDelayMs: 60_000 });
    client = apiClient(standIn);
  });
  after(() => standIn.stop());

  it('quotes a pick with the 5 % commission on what it wins', async () => {
    const { token } = await client.login('mx');
    const rec = await openLiveRecord(client, standIn, 'mx', token);
    // The seeded Mexico fight has the favourite on the right at 10 a 8.
    assert.equal(rec.apuesta_tipo_favorito, 'd');
    // At 10 a 8 the favourite wins 8 for each 10 staked: 60 * 8 / 10 = 48. The other side wins 10
    // for each 8: 40 * 10 / 8 = 50. The commission is 5 % of the win, so 50 gives 2.5 and leaves
    // 47.5, and 48 gives 2.40 and leaves 45.60.
    assert.equal(rec.apuesta_favorito, '10 a 8');
    const cases: [string, string, unknown, Json][] = [
      // underdog (left) stakes 40 to win 50
      [
        'api/bets/betleft',
        'apuesta_izq_derecha_monto_1',
        rec.apuesta_izq_derecha_monto_1,
        { gano: 50, pierde: 40, subtotal: 50, desc_porc: 2.5, total: 47.5 },
      ],
      // favourite (right) stakes 60 to win 48; that side's amounts and figures are texts
      [
        'api/bets/betright',
        'apuesta_der_izquierda_monto_1',
        rec.apuesta_der_izquierda_monto_1,
        { gano: '48.00', pierde: '60.00', subtotal: '48.00', desc_porc: '2.40', total: '45.60' },
      ],
      // a custom amount is decimal money, blanks around it ignored
      [
        'api/bets/betright',
        'apuesta_der_monto_personalizado',
        ' 25.00 ',
        { gano: '20.00', pierde: '25.00', subtotal: '20.00', desc_porc: '1.00', total: '19.00' },
      ],
      // the amount's number is as good as its text
      [
        'api/bets/betright',
        'apuesta_der_izquierda_monto_1',
        60,
        { gano: '48.00', pierde: '60.00', subtotal: '48.00', desc_porc: '2.40', total: '45.60' },
      ],
    ];
    for (const [path, tipo, monto, expected] of cases) {
      const { status, body } = await client.post('mx', path, quoteOf(rec, tipo, monto, token));
      assert.equal(status, 200, JSON.stringify(body));
      // The strict comparison also tells numbers from texts, so 47.5 on the left and '45.60' on
      // the right have to keep their types.
      assert.deepEqual((body.data as Json[])[0], expected, tipo);
    }
  });

  it('refuses quotes without a session, for the wrong side, or with an amount the fight does not show', async () => {
    const { token } = await client.login('mx');
    const rec = await openLiveRecord(client, standIn, 'mx', token);
    const fixed = 'apuesta_izq_derecha_monto_1';
    const shown = Number(rec[fixed]);
    // Grouped by answer: 401 for a bad session, 409 for a fixed amount the fight does not show,
    // 400 for the wrong side, an unknown field or malformed money, and 422 for well-formed custom
    // money that is still not accepted. '0x10', '1e1' and '25abc' are there because Number or
    // parseFloat would read them as 16, 10 and 25. '10.005' has one decimal too many.
    const cases: [string, string, unknown, unknown, number][] = [
      ['api/bets/betleft', fixed, shown, 'nope', 401],
      ['api/bets/betleft', fixed, shown, '', 401],
      ['api/bets/betleft', fixed, shown, null, 401],
      ['api/bets/betleft', fixed, shown + 1, token, 409],
      ['api/bets/betleft', fixed, String(shown * 10), token, 409],
      ['api/bets/betleft', fixed, rec.apuesta_izq_izquierda_monto_1, token, 409],
      ['api/bets/betleft', fixed, undefined, token, 409],
      ['api/bets/betleft', fixed, `${shown}abc`, token, 409],
      ['api/bets/betleft', 'apuesta_izq_monto_maximo', 1, token, 409],
      ['api/bets/betleft', 'apuesta_der_izquierda_monto_1', 60, token, 400],
      ['api/bets/betright', 'apuesta_izq_monto_personalizado', '5', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', 'abc', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '0', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '25abc', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '0x10', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '1e1', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '10.005', token, 400],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '999999', token, 422],
      ['api/bets/betleft', 'apuesta_izq_monto_personalizado', '9', token, 422],
      ['api/bets/betleft', 'no_such_key', 1, token, 400],
    ];
    for (const [path, tipo, monto, sentToken, expected] of cases) {
      const fields = quoteOf(rec, tipo, monto, token);
      // Set afterwards because some cases send null, which the token parameter of quoteOf does not
      // allow.
      fields.token = sentToken;
      const { status, body } = await client.post('mx', path, fields);
      assert.equal(status, expected, `${tipo} ${monto} ${sentToken}`);
      assert.equal(body.error, true);
      assert.equal(body.data, undefined, 'no figures with a refusal');
    }
  });

  it('refuses a save whose fixed amount is not the one the fight shows, debiting nothing', async () => {
    const { token, user } = await client.login('mx');
    const rec = await openLiveRecord(client, standIn, 'mx', token);
    const key = 'apuesta_der_izquierda_monto_1';
    // The amount is doubled in a copy of the record before saveRecord runs, so the outer and the
    // inner amounts agree with each other. Just a comparison with the fight itself can then find
    // the difference.
    const serv = saveRecord({ ...rec, [key]: Number(rec[key]) * 2 }, key);
    const { status, body } = await client.post('mx', 'api/bets/save', { token, serv });
    assert.equal(status, 409);
    assert.equal(body.error, true);
    // Read from the server's own data, keyed by the numeric user id, so the check does not depend
    // on the account route. 500 is the starting balance.
    const balance = standIn.world().editions.mx.users.get(Number(user.Usuario_id))?.balance;
    assert.equal(balance, 500);
  });

  it('refuses a save with title and message when the plan expired, the balance is short or betting closed', async () => {
    const expired = await client.login('mx', 1);
    const demo = await client.login('mx');
    // Fetched while betting is open and used again after it closes, like a screen that was loaded
    // too early.
    const rec = await openLiveRecord(client, standIn, 'mx', demo.token);
    // The first row is the second demo account, whose plan has expired. The second stakes 900
    // against a balance of 500.
    const refusals: [string, string, string?][] = [
      [expired.token, 'apuesta_izq_izquierda_monto_1'],
      [demo.token, 'apuesta_izq_monto_personalizado', '900'],
    ];
    for (const [token, key, custom] of refusals) {
      const { status, body } = await client.post('mx', 'api/bets/save', {
        token,
        serv: saveRecord(rec, key, custom),
      });
      assert.ok(status >= 400 && status < 500);
      assert.equal(body.error, true);
      assert.equal(typeof body.title, 'string');
      assert.equal(typeof body.mensaje, 'string');
    }
    await control(standIn, '/betting', { edition: 'mx', open: false });
    const closed = await client.post('mx', 'api/bets/save', {
      token: demo.token,
      serv: saveRecord(rec, 'apuesta_izq_izquierda_monto_1'),
    });
    assert.equal(closed.body.error, true);
    assert.equal(closed.body.title, 'Apuesta cerrada');
    // openLiveRecord rejects when no live event is open, and the catch turns that into undefined.
    const shown = await openLiveRecord(client, standIn, 'mx', demo.token).catch(() => undefined);
    assert.equal(shown, undefined, 'no open live event while betting is closed');
    await control(standIn, '/betting', { edition: 'mx', open: true });
    const balance = standIn.world().editions.mx.users.get(Number(demo.user.Usuario_id))?.balance;
    assert.equal(balance, 500, 'refusals debit nothing');
  });

  it('debits a save, matches it on demand, then marks the record and announces the edition', async () => {
    for (const edition of ['mx', 'pe'] as Edition[]) {
      const { token } = await client.login(edition);
      const rec = await openLiveRecord(client, standIn, edition, token);
      // A function and not a value, because the balance is asked for again after the save.
      const balance = async () =>
        Number(
          ((await client.get(edition, 'api/micuenta/info', { token })).body.user as Json)
            .monto_apuesta,
        );
      const start = await balance();
      const key = 'apuesta_der_derecha_monto_2';
      const saved = await client.post(edition, 'api/bets/save', {
        token,
        serv: saveRecord(rec, key),
      });
      assert.equal(saved.body.error, false, JSON.stringify(saved.body));
      // The stake leaves the balance when the bet is saved, before an opponent is found.
      assert.equal(await balance(), start - Number(rec[key]));

      const pending = await openLiveRecord(client, standIn, edition, token);
      // Saving alone does not mark the record as bet; that takes the match, so the flag is false
      // here and true after /match.
      assert.equal(pending.usuario_aposto, false);

      const socket = await connect(standIn);
      const prefix = edition === 'pe' ? 'ornivexpe_' : 'mx_';
      const announced = nextEvent(socket, `${prefix}bet_live`);
      const matched = await control(standIn, '/match', { edition });
      // Exactly one bet is waiting in this edition. A test placed above that left a pending bet
      // behind would raise the count.
      assert.equal(matched.body.matched, 1);
      await announced;
      socket.close();
      const after = await openLiveRecord(client, standIn, edition, token);
      assert.equal(after.usuario_aposto, true);

      const events = (await client.get(edition, 'api/eventos/all', { token })).body.data as Json;
      // The notice is left unacknowledged on purpose: the pe one is picked up by the last test.
      assert.equal(
        events.emitir_notificacion_usuario,
        true,
        'the match leaves a notice to acknowledge',
      );
    }
  });

  it('matches by itself after the configured delay', async () => {
    // Its own server, because the shared one waits a minute. At 20 ms the match can follow the
    // save closely, so the listener is set up before the save is sent.
    const quick = await startStandIn({ matchDelayMs: 20 });
    try {
      const c = apiClient(quick);
      const { token } = await c.login('pe');
      const rec = await openLiveRecord(c, quick, 'pe', token);
      const socket = await connect(quick);
      const announced = nextEvent(socket, 'ornivexpe_bet_live');
      const saved = await c.post('pe', 'api/bets/save', {
        token,
        serv: saveRecord(rec, 'apuesta_izq_monto_personalizado', '45'),
      });
      assert.equal(saved.body.error, false);
      await announced;
      socket.close();
      assert.equal((await openLiveRecord(c, quick, 'pe', token)).usuario_aposto, true);
    } finally {
      // Runs on failure too; a server left listening would keep the test process from ending.
      await quick.stop();
    }
  });

  it('sets the time left through the control port', async () => {
    const { token } = await client.login('pe');
    await control(standIn, '/time-left', { edition: 'pe', seconds: 90 });
    const rec = await openLiveRecord(client, standIn, 'pe', token);
    // 90 seconds is 00:01:30. The pattern takes 00:01:20 to 00:01:39, which leaves room for the
    // seconds that pass between the command and the reading.
    assert.match(String(rec.tiempo_restante), /^00:01:[23]\d$/);
    await control(standIn, '/time-left', { edition: 'pe', seconds: 0 });
    // Looked up without asking for open betting, unlike openLiveRecord, so the event is found
    // whether or not running out of time closes it.
    const event = standIn.world().editions.pe.events.find((e) => e.state === 'live' && e.fight);
    const id = event?.eventoid;
    const closed = await client.get('pe', `api/eventos/all/${id}`, {
      eventoid: id,
      codevento: id,
      token,
    });
    const record = (closed.body.data as { bet_all: Json[] }).bet_all[0];
    // At zero seconds the record is still served, but marked as inactive and expired.
    assert.equal(record.apuesta_activa, false);
    assert.equal(record.apuesta_caducado, true);
  });

  it('acknowledges a notice once', async () => {
    const { token } = await client.login('pe');
    const data = (await client.get('pe', 'api/eventos/all', { token })).body.data as Json;
    // Depends on the pe match made earlier for this same account. Run alone, this test would find
    // no notice from it.
    assert.equal(data.emitir_notificacion_usuario, true);
    // Both values are taken from the notice itself and sent back under names with an i_ prefix.
    const ack = {
      token,
      i_evento_usuario_apuesta_id: data.evento_usuario_apuesta_id,
      i_tipo_notificacion: data.tipo_notificacion,
    };
    assert.equal((await client.post('pe', 'api/bets/accept', ack)).body.result, true);
    // The same request again finds nothing left to acknowledge: the answer is 404 with result
    // false, so a repeated tap is told apart from the first.
    const again = await client.post('pe', 'api/bets/accept', ack);
    assert.equal(again.body.result, false);
    assert.equal(again.status, 404);
  });
});
