/*
 * Plays through a wager of the mx edition: picking roosters, saving a pool and reading it back,
 * plus the refusals along the way. All tests share one login and one server, and their order
 * matters: the first leaves a single pick in column 1, and the second stakes money on exactly that
 * pick. Expected odds, balances and dates are read from the server's in-process world, while every
 * action goes through HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { StandIn } from '../app';
import type { Wager } from '../model';
import { apiClient, type Json, startStandIn } from './helpers';

describe('event wagers', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof apiClient>;
  let token: string;
  let wager: Wager;
  before(async () => {
    standIn = await startStandIn();
    client = apiClient(standIn);
    ({ token } = await client.login('mx'));
    // The picks need a wager that is open and has all its columns active, because closed columns
    // refuse them. The seed must hold at least one such wager, hence the assertion below.
    const found = standIn
      .world()
      .editions.mx.wagers.find(
        (w) => !w.closed && !w.titulomsg && w.columns.every((c) => c.activo === '1'),
      );
    assert.ok(found);
    wager = found;
  });
  after(() => standIn.stop());

  // Sends one pick. The column is part of the route and counts from 1, while group and rooster are
  // positions from 0 in the wager.
  const tap = (column: number, group: number, rooster: number) => {
    const g = wager.groups[group];
    const r = g.roosters[rooster];
    return client.post('mx', `api/bets/seleccionx${column}`, {
      token,
      codevento: wager.apuestaid,
      codgrupo: g.codgrupo,
      codgallo: r.codgallo,
      groupname: g.codgrupo,
      gallename: r.gallo,
      criadorname: r.criador,
    });
  };
  // Columns count from 1 but the odds array from 0, hence the shift by one.
  const odds = (group: number, rooster: number, column: number) =>
    wager.groups[group].roosters[rooster].odds[column - 1];
  // Rounds to two decimals, as the expected factors are compared with strict equality.
  const round = (n: number) => Math.round(n * 100) / 100;

  it('follows the picks of a column: toggle, cap at N dropping the oldest, product of odds', async () => {
    // Column 2 holds two picks at most. The third tap pushes out group 0, tapping group 1 again
    // removes it, and the last tap in the column empties it. With odds of 1.5, 2 and 3 the factors
    // would run 1.5, 3, 6, 3 and 0. Column 1 then starts on its own.
    const steps: [number, number, number, number][] = [
      // column, group, rooster, expected factor
      [2, 0, 0, round(odds(0, 0, 2))],
      [2, 1, 0, round(odds(0, 0, 2) * odds(1, 0, 2))],
      [2, 2, 0, round(odds(1, 0, 2) * odds(2, 0, 2))],
      [2, 1, 0, round(odds(2, 0, 2))],
      [2, 2, 0, 0],
      [1, 0, 1, round(odds(0, 1, 1))],
    ];
    for (const [column, group, rooster, factor] of steps) {
      const { body } = await tap(column, group, rooster);
      assert.equal((body.data as Json).factor, factor, `column ${column} tap ${group}/${rooster}`);
    }
    const entity = await client.get('mx', `api/eventos/entity/${wager.apuestaid}`, {
      id: wager.apuestaid,
      token,
    });
    const data = entity.body.data as Json;
    // The picks are kept on the server per column, so a fresh read returns the one pick left in
    // column 1.
    assert.deepEqual(data.gallobets, {
      cockbetx1: [wager.groups[0].roosters[1].codgallo],
      cockbetx2: [],
      cockbetx3: [],
      cockbetx4: [],
    });
    assert.equal(data.factorx1_aciertos, round(odds(0, 1, 1)));
    // An emptied column reads as null here, although the tap that emptied it answered with factor
    // 0.
    assert.equal(data.factorx2_aciertos, null);
  });

  it('saves a pool only with N picks and enough balance, debiting the stake', async () => {
    // `acierto: 99` and the empty `detalle` contradict the picks on the server on purpose, to show
    // that the saved factor does not come from the client.
    const serv = (tipoOpe: string, montoacierto: string) => ({
      apuestaid: wager.apuestaid,
      acierto: 99,
      montoacierto,
      gananciaposible: '0.00',
      tipoOpe,
      detalle: [],
      tipo_acierto: tipoOpe,
      titulo_acierto: 'x',
      subtitulo_acierto: 'y',
      estado: '1',
    });
    // Column 3 has no picks, so it fails whatever the amount. Zero and negative amounts are
    // readable but not allowed, giving 422. The 400 cases are not plain amounts, though lenient
    // parsing would take them: Number reads '0x10' as 16 and '1e1' as 10, and parseFloat reads
    // '5abc' as 5.
    const refused: [string, string, string, number][] = [
      ['3', '10', 'Acierto', 422],
      ['1', '0', 'Apuesta', 422],
      ['1', '-5', 'Apuesta', 422],
      ['1', '0.004', 'Apuesta', 400],
      ['1', '0x10', 'Apuesta', 400],
      ['1', '1e1', 'Apuesta', 400],
      ['1', '5abc', 'Apuesta', 400],
      ['1', '100000', 'Saldo insuficiente', 422],
    ];
    for (const [tipoOpe, monto, title, status] of refused) {
      const { status: got, body } = await client.post('mx', 'api/bets/polla', {
        token,
        serv: serv(tipoOpe, monto),
      });
      assert.equal(got, status, monto);
      assert.equal((body.data as Json).error, true);
      assert.equal((body.data as Json).title, title);
    }
    const ok = await client.post('mx', 'api/bets/polla', { token, serv: serv('1', '19.99') });
    const data = ok.body.data as Json;
    assert.equal(data.tipo, 'success');
    assert.equal(
      data.acierto,
      round(odds(0, 1, 1)),
      'the factor is the server’s own, not the client’s',
    );
    // Relies on the demo login being the first user of the mx map.
    const user = [...standIn.world().editions.mx.users.values()][0];
    // 500 less 19.99 is 480.01, which also shows that none of the refused stakes was debited.
    assert.equal(user.balance, 480.01, 'the cents are kept');

    // The listings are asked by year and two-digit month, taken from the wager's start. getMonth
    // counts from 0, so March is 2 and becomes '03'.
    const d = wager.start;
    const period = {
      anio: String(d.getFullYear()),
      mes: String(d.getMonth() + 1).padStart(2, '0'),
    };
    const pools = await client.get('mx', 'api/bets/eventToPolla', { token, ...period });
    assert.ok((pools.body.eventos as Json[]).some((e) => e.apuestaid === wager.apuestaid));
    const rows = await client.get('mx', 'api/bets/listPollaByUsuarioId', {
      token,
      ...period,
      apuestaid: wager.apuestaid,
    });
    // Exactly one row: the refused attempts left nothing behind.
    assert.equal((rows.body.apuestas as Json[]).length, 1);
  });

  it('refuses picks in a closed column or a closed wager', async () => {
    const state = standIn.world().editions.mx;
    // Index 3 is the fourth column, which is why this wager is paired with column 4 below.
    const closedColumn = state.wagers.find((w) => !w.closed && w.columns[3].activo === '0');
    const closedWager = state.wagers.find((w) => w.closed);
    for (const [w, column] of [
      [closedColumn, 4],
      [closedWager, 1],
    ] as const) {
      assert.ok(w);
      const g = w.groups[0];
      const { status } = await client.post('mx', `api/bets/seleccionx${column}`, {
        token,
        codevento: w.apuestaid,
        codgrupo: g.codgrupo,
        codgallo: g.roosters[0].codgallo,
      });
      assert.equal(status, 409);
    }
  });

  it('answers the first results requests (ids 0) with empty lists', async () => {
    for (const path of [
      'api/resultados/getGroupByPolla/0',
      'api/resultados/getResultallByGroup/0',
      'api/resultados/getAllEventoResult/0',
    ]) {
      // No token is sent, so these lists must also answer without a login.
      const { status, body } = await client.get('mx', path, {});
      assert.equal(status, 200);
      assert.deepEqual(body.data, []);
    }
  });
});
