import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { activeSubscription } from '../model';
import { connect, type Json, nextEvent, standInSuite } from './helpers';

describe('checkout', () => {
  const t = standInSuite();

  // Fetches an address as given, without the API client, because checkout and video addresses come
  // back complete. The body is read as text since these are HTML pages.
  const page = async (url: string, method = 'GET') => {
    const response = await fetch(url, { method });
    return {
      status: response.status,
      html: await response.text(),
      type: response.headers.get('content-type'),
    };
  };

  it('credits a recharge once, when "Pagar" is pressed, and announces the balance', async () => {
    const { token } = await t.client.login('pe');
    const answer = await t.client.post('pe', 'api/micuenta/verifyRechargeMercadoPago', {
      token,
      total: '40',
      totalAcepto: 'on',
    });
    const { validado, url } = answer.body.result as { validado: boolean; url: string };
    assert.equal(validado, true);
    assert.ok(url.startsWith(`http://127.0.0.1:${t.standIn.ports.pe}/checkout/`));

    const shown = await page(url);
    assert.equal(shown.status, 200);
    assert.match(String(shown.type), /text\/html/);
    assert.match(shown.html, /Pagar/);
    assert.match(shown.html, /S\/\. 40\.00/);

    const socket = await connect(t.standIn);
    // Listening starts before the payment is made; otherwise the announcement could pass before
    // anyone waits for it.
    const announced = nextEvent<Json>(socket, 'ornivexpe_bet_recharge_amount');
    const paid = await page(`${url}/pay`, 'POST');
    assert.equal(paid.status, 200);
    await announced;
    socket.close();
    const balance = async () =>
      Number(
        ((await t.client.get('pe', 'api/micuenta/info', { token })).body.user as Json)
          .monto_apuesta,
      );
    // The recharge of 40 on a starting balance of 800 gives 840, so no earlier test may move the
    // balance of this account.
    assert.equal(await balance(), 840);

    // Paying again must answer 409 and leave the balance alone, which guards against a double
    // click or a resent form.
    const twice = await page(`${url}/pay`, 'POST');
    assert.equal(twice.status, 409);
    assert.equal(await balance(), 840);
  });

  it('serves the checkouts of both editions on the origin that never serves the app', async () => {
    for (const edition of ['mx', 'pe'] as const) {
      const { token } = await t.client.login(edition);
      const answer = await t.client.post(edition, 'api/micuenta/verifyRechargeMercadoPago', {
        token,
        total: ' 25 ',
        totalAcepto: 'on',
      });
      const { url } = answer.body.result as { url: string };
      // The port of pe is expected for mx checkouts too, so the edition cannot be told from the
      // address. The currency on the page shows that it was remembered.
      assert.ok(url.startsWith(`http://127.0.0.1:${t.standIn.ports.pe}/checkout/`), url);
      assert.match((await page(url)).html, edition === 'mx' ? /USD 25\.00/ : /S\/\. 25\.00/);
      const paid = await page(`${url}/pay`, 'POST');
      assert.match(paid.html, /window\.close\(\)/);
    }
  });

  it('activates the plan of a membership checkout at the plan’s own price', async () => {
    // The second argument selects another account than the default login, one whose plan has to be
    // renewed.
    const expired = await t.client.login('mx', 1);
    const state = t.standIn.world().editions.mx;
    const plan = state.plans[1];
    const answer = await t.client.post('mx', 'api/micuenta/verifyMemberShipMercadoPago', {
      token: expired.token,
      total: '0.01',
      codigoMembresia: plan.membresiaid,
      totalAcepto: 'on',
    });
    const { url } = answer.body.result as { url: string };
    // The dot of the price is escaped so that it matches only a dot: a cost of 12.50 becomes the
    // pattern USD 12\.50. The total of 0.01 sent above must not appear.
    assert.match(
      (await page(url)).html,
      new RegExp(`USD ${plan.membresia_costo.replace('.', '\\.')}`),
    );
    await page(`${url}/pay`, 'POST');
    // Users are keyed by number, hence the conversion of the id from the login answer.
    const user = state.users.get(Number(expired.user.Usuario_id));
    assert.ok(user);
    assert.equal(activeSubscription(user)?.planId, plan.membresiaid);
    const relogin = await t.client.post('mx', 'api/auth/login', {
      email: user.email,
      contrasena: 'demo1234',
    });
    assert.equal(relogin.body.caducado, false);
  });

  it('refuses a checkout the app must not open', async () => {
    const { token } = await t.client.login('mx');
    const recharge = 'api/micuenta/verifyRechargeMercadoPago';
    // A status of 422 stands for a readable request that breaks a rule: too small an amount, terms
    // not accepted, or an unknown plan. A status of 400 stands for an amount that is not plain
    // decimal money. Number() would read '0x10' as 16 and '1e3' as 1000, so a simple conversion is
    // not enough.
    const cases: [string, Json, number][] = [
      [recharge, { token, total: '0.5', totalAcepto: 'on' }, 422],
      [recharge, { token, total: '10' }, 422],
      [recharge, { token, total: 'abc', totalAcepto: 'on' }, 400],
      [recharge, { token, total: '0x10', totalAcepto: 'on' }, 400],
      [recharge, { token, total: '1e3', totalAcepto: 'on' }, 400],
      [recharge, { token, total: '10.001', totalAcepto: 'on' }, 400],
      [recharge, { token, total: 10.001, totalAcepto: 'on' }, 400],
      [
        'api/micuenta/verifyMemberShipMercadoPago',
        { token, codigoMembresia: 42, totalAcepto: 'on' },
        422,
      ],
    ];
    for (const [path, fields, expected] of cases) {
      const { status, body } = await t.client.post('mx', path, fields);
      assert.equal(status, expected, JSON.stringify(fields));
      // Even a refusal carries the usual result record, so the app can read validado without
      // looking at the status.
      assert.equal((body.result as Json).validado, false);
    }
    assert.equal(
      (await page(`http://127.0.0.1:${t.standIn.ports.mx}/checkout/unknown`)).status,
      404,
    );
  });

  it('files a withdrawal only for decimal money, cents kept', async () => {
    const { token, user } = await t.client.login('mx');
    const file = (solicitudDatosMonto: unknown) =>
      t.client.post('mx', 'api/micuenta/solicitarCobro', {
        token,
        solicitudDatosNombrebanco: 'Banco',
        solicitudNroCuenta: '123',
        solicitudDatosMonto,
        totalAcepto: 'on',
      });
    const state = t.standIn.world().editions.mx;
    // Every call builds a new array from the current state, so the list kept in before does not
    // change when a withdrawal is filed later.
    const mine = () =>
      state.withdrawals
        .filter((w) => w.userId === Number(user.Usuario_id))
        .map((w) => w.monto_cobro);
    const before = mine();
    // Exponents, hex, a decimal comma and fractions of a cent are malformed and give 400; '0' and
    // '-5' are proper decimals outside the allowed range and give 422.
    for (const [amount, status] of [
      ['0x10', 400],
      ['1e1', 400],
      ['0.004', 400],
      [0.004, 400],
      ['10,5', 400],
      ['0', 422],
      ['-5', 422],
    ] as const) {
      const { status: got, body } = await file(amount);
      assert.equal(got, status, String(amount));
      assert.equal(body.result, false);
    }
    // Compared before the valid request below, so a refused amount that was filed anyway cannot
    // hide behind it.
    assert.deepEqual(mine(), before, 'nothing filed by a refused amount');
    assert.equal((await file(' 10.25 ')).body.result, true);
    // The text ' 10.25 ' is stored as the number 10.25, trimmed and with its cents, and as exactly
    // one new entry.
    assert.deepEqual(mine(), [...before, 10.25]);
  });

  it('serves the pages and pictures the app opens', async () => {
    const { token } = await t.client.login('mx');
    const state = t.standIn.world().editions.mx;
    const live = state.events.find((e) => e.state === 'live');
    const id = live?.eventoid;
    const rec = await t.client.get('mx', `api/eventos/all/${id}`, {
      eventoid: id,
      codevento: id,
      token,
    });
    // The stream address is taken from the API's answer, so the test opens what the app would
    // open.
    const stream = String(
      (rec.body.data as { bet_all: Json[] }).bet_all[0].url_streaming_en_vivo_externo,
    );
    const videos = await t.client.get('mx', 'api/videoteca/miembros/', {
      type: 'miembros',
      search: '',
      year: '',
      expiredPlan: '',
    });
    const video = String((videos.body.data as Json[])[0].url_videoteca);
    const origin = `http://127.0.0.1:${t.standIn.ports.mx}`;
    for (const url of [stream, video, `${origin}/terminoscondiciones`]) {
      const shown = await page(url);
      assert.equal(shown.status, 200, url);
      assert.match(String(shown.type), /text\/html/);
    }
    const flag = await fetch(`${origin}/img/bandera-mexico.png`);
    assert.equal(flag.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await flag.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell 'PNG', so this checks the content and not just the header.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    // A missing video must answer 404 as JSON, not with a page of the app.
    const video404 = await fetch(`${origin}/manager/${state.homeVideo}`);
    assert.equal(video404.status, 404);
    assert.match(String(video404.headers.get('content-type')), /json/);
  });
});
