import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { launch, ROOT, standInWithApp } from '../bench/lib';

// Draws the web manifest's screenshots from the app itself: the web build against a stand-in,
// Mexico's screens as a visitor sees them, at a phone's size (narrow) and at a desktop's
// (wide), so browsers show their full install sheet. Writes public/screenshots/ and the
// manifest's `screenshots`; `expo export` copies public/ into the build. Run it again
// (`npm run screenshots`) when the home screen changes.

interface Shot {
  name: string;
  formFactor: 'narrow' | 'wide';
  viewport: { width: number; height: number };
  scale: number;
  label: string;
  /** From Mexico's home to the screen drawn, once its content is in. */
  open(page: Page): Promise<void>;
}

const footer = (page: Page, entry: string) =>
  page.getByTestId('footer').getByRole('button', { name: entry }).click();

export const SHOTS: readonly Shot[] = [
  {
    name: 'plans-narrow',
    formFactor: 'narrow',
    viewport: { width: 390, height: 844 },
    scale: 2,
    label: 'Membresías para ver las peleas en vivo',
    open: async (page) => {
      await footer(page, 'Membresía');
      await page
        .getByRole('button', { name: 'LO QUIERO!' })
        .locator('visible=true')
        .first()
        .waitFor();
    },
  },
  {
    name: 'events-wide',
    formFactor: 'wide',
    viewport: { width: 1280, height: 800 },
    scale: 1,
    label: 'Peleas en vivo y pollas',
    open: async (page) => {
      await footer(page, 'Eventos');
      await page.getByText('Gran Derby de la Feria').locator('visible=true').first().waitFor();
    },
  },
];

const PUBLIC = join(ROOT, 'public');

async function main() {
  const webRoot = mkdtempSync(join(tmpdir(), 'brontell-shots-'));
  const { standIn, origin } = await standInWithApp(webRoot);
  const browser = await launch();
  try {
    mkdirSync(join(PUBLIC, 'screenshots'), { recursive: true });
    const entries = [];
    for (const shot of SHOTS) {
      const context = await browser.newContext({
        viewport: shot.viewport,
        deviceScaleFactor: shot.scale,
        serviceWorkers: 'block',
        locale: 'es-MX',
      });
      const page = await context.newPage();
      await page.goto(origin);
      await page.getByRole('button', { name: 'MÉXICO', exact: true }).click();
      await shot.open(page);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Pictures and the lists' last frames.
      await page.waitForLoadState('networkidle');
      const src = `/screenshots/${shot.name}.png`;
      await page.screenshot({ path: join(PUBLIC, src) });
      await context.close();
      const { width, height } = shot.viewport;
      entries.push({
        src,
        sizes: `${width * shot.scale}x${height * shot.scale}`,
        type: 'image/png',
        form_factor: shot.formFactor,
        label: shot.label,
      });
    }
    const manifestPath = join(PUBLIC, 'manifest.webmanifest');
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    writeFileSync(
      manifestPath,
      `${JSON.stringify({ ...manifest, screenshots: entries }, null, 2)}\n`,
    );
  } finally {
    await browser.close();
    await standIn.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
