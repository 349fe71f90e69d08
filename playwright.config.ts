import { execFileSync, execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { appSettingsFor } from './server/appSettings';

// The stand-in runs on free ports for the whole run. The config is loaded again in every
// worker, so the ports are chosen once and handed down through the environment.
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer().listen(0, '127.0.0.1'));
    Promise.all(servers.map((s) => new Promise((r) => s.on('listening', r)))).then(() => {
      console.log(servers.map((s) => s.address().port).join(','));
      servers.forEach((s) => s.close());
    });`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })
    .trim()
    .split(',')
    .map(Number);
}

if (!process.env.E2E_PORTS) process.env.E2E_PORTS = freePorts(5).join(',');
// The fifth port serves the stream and video pages, on an origin apart from the app's.
const [mx, pe, socket, control, pages] = process.env.E2E_PORTS.split(',').map(Number);

const chromium = (() => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/bash',
    }).trim();
  } catch {
    return undefined;
  }
})();

const origin = `http://127.0.0.1:${mx}/`;
const appSettings = appSettingsFor({ mx, pe, pages, socket });

export const e2ePorts = { mx, pe, socket, control, pages };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  // One stand-in with one state: tests reset it and run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: origin,
    // The shipped build registers its service worker; flows that route or stall answers
    // need every request to reach the page, so only e2e/offline.e2e.ts lets it install.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: 'bash scripts/build-web.sh .e2e-dist && npx tsx server/main.ts',
    url: origin,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      ...appSettings,
      PORT_MX: String(mx),
      PORT_PE: String(pe),
      PORT_SOCKET: String(socket),
      PORT_CONTROL: String(control),
      PORT_PAGES: String(pages),
      WEB_DIR: '.e2e-dist',
      MATCH_DELAY_MS: '1500',
    },
  },
});
