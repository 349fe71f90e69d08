import { resolve } from 'node:path';
import { webSettingsFromEnv } from '../scripts/content-policy';
import {
  createStandIn,
  DEFAULT_MATCH_DELAY_MS,
  DEFAULT_PORTS,
  DEFAULT_WEB_ROOT,
  DEMO_LOGINS,
} from './app';
import { webAppHeaders } from './web';

// `npm start` runs this: every port of the stand-in, with the demo logins printed.

function port(name: string, fallback: number): number {
  // An empty variable counts as unset. `abc` becomes NaN and fails the integer check; 0 is
  // accepted.
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65_535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const host = process.env.HOST || '127.0.0.1';
  // Shares the port check, so the delay must be a whole number of milliseconds up to 65,535.
  const delay = port('MATCH_DELAY_MS', DEFAULT_MATCH_DELAY_MS);
  // Browser tests serve a build of their own, made for their ports.
  const webRoot = process.env.WEB_DIR ? resolve(process.env.WEB_DIR) : DEFAULT_WEB_ROOT;
  const web = webAppHeaders(webRoot, webSettingsFromEnv(process.env));
  const standIn = createStandIn({
    host,
    ports: {
      mx: port('PORT_MX', DEFAULT_PORTS.mx),
      pe: port('PORT_PE', DEFAULT_PORTS.pe),
      socket: port('PORT_SOCKET', DEFAULT_PORTS.socket),
      control: port('PORT_CONTROL', DEFAULT_PORTS.control),
      pages: port('PORT_PAGES', DEFAULT_PORTS.pages),
    },
    matchDelayMs: delay,
    webRoot,
    webHeaders: web.headers,
    logger: process.env.LOG_REQUESTS === '1',
  });
  const ports = await standIn.start();
  // The wildcard addresses mean every interface and are no address to open, so loopback is printed
  // instead.
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const lines = [
    `Brontell stand-in: http://${shown}:${ports.mx}`,
    `  API México  http://${shown}:${ports.mx}/api/`,
    `  API Perú    http://${shown}:${ports.pe}/api/api/`,
    `  Socket.IO   http://${shown}:${ports.socket}`,
    `  Páginas     http://${shown}:${ports.pages} (transmisión y videos)`,
    `  Control     http://127.0.0.1:${ports.control} (solo este equipo)`,
    'Demo logins:',
    ...Object.entries(DEMO_LOGINS).flatMap(([edition, logins]) =>
      logins.map((l) => `  ${edition}  ${l.email} / ${l.password}  (${l.note})`),
    ),
  ];
  if (web.differs) {
    lines.push(
      `Note: the web app in ${webRoot} was built with other EXPO_PUBLIC_* settings than this`,
      '  process has; it is served with the policy it was built with.',
    );
  }
  if (host !== '127.0.0.1' && host !== 'localhost') {
    lines.push(`Listening on ${host}: the demo logins are reachable from this network.`);
  }
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = async (signal: string) => {
    // A second Ctrl+C during the awaited stop would otherwise start the shutdown again.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in`);
    await standIn.stop();
    process.exit(0);
  };
  // Registered after start-up, so an earlier signal gets Node's default and ends the process at
  // once.
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
