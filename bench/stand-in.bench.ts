import { createStandIn } from '../server/app';

// Throughput of the stand-in on this machine: sequential quotes and home lists.
// Run: npx tsx bench/stand-in.bench.ts  (prints figures; asserts nothing)

async function time(label: string, n: number, run: () => Promise<unknown>): Promise<void> {
  // One request at a time: 500 requests in 250 ms print as 2000 req/s and 0.50 ms each.
  const start = process.hrtime.bigint();
  for (let i = 0; i < n; i++) await run();
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(
    `${label.padEnd(28)} ${n} requests  ${(n / (ms / 1000)).toFixed(0)} req/s  ${(ms / n).toFixed(2)} ms each`,
  );
}

async function main(): Promise<void> {
  const standIn = createStandIn({
    ports: { mx: 0, pe: 0, socket: 0, control: 0, pages: 0 },
    webRoot: null,
    mediaRoot: null,
  });
  // Port 0 lets the system choose, so the addresses can be built only from what start() returns.
  const ports = await standIn.start();
  const base = `http://127.0.0.1:${ports.mx}/api`;
  const post = (path: string, body: unknown) =>
    fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const login = (await post('auth/login', {
    email: 'demo@brontell.mx',
    contrasena: 'demo1234',
  })) as { test: { Token: string } };
  const token = login.test.Token;
  const live = standIn.world().editions.mx.events.find((e) => e.fight)?.eventoid;
  await time('GET eventos/all', 500, () =>
    fetch(`${base}/eventos/all?token=${token}`).then((r) => r.json()),
  );
  await time('GET eventos/all/{id}', 500, () =>
    fetch(`${base}/eventos/all/${live}?eventoid=${live}&codevento=${live}&token=${token}`).then(
      (r) => r.json(),
    ),
  );
  await time('POST bets/betleft', 500, () =>
    post('bets/betleft', { id: live, tipo: 'apuesta_izq_izquierda_monto_1', monto: 50, token }),
  );
  // Ten runs, not 500, because bcrypt is slow by design.
  await time('POST auth/login (bcrypt 10)', 10, () =>
    post('auth/login', { email: 'demo@brontell.mx', contrasena: 'demo1234' }),
  );
  console.log(`rss ${(process.memoryUsage().rss / 1e6).toFixed(0)} MB`);
  await standIn.stop();
}

void main();
