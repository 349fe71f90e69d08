import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { abba, CHROMIUM, median, type Row, row, sec } from './lib';

// Lighthouse's mobile audit (its default: a mid-range phone, 4x CPU, 150 ms round trip and
// 1.6 Mbit/s, simulated) of the app and of the empty app, each in a Chromium of its own, runs
// in ABBA order, medians. BENCH_LIGHTHOUSE_ROUNDS=0 leaves it out; BENCH_LIGHTHOUSE_REPORTS=<folder>
// keeps each run's full JSON report there (its audits say what the scores come from).

const ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? 5);
const REPORTS = process.env.BENCH_LIGHTHOUSE_REPORTS;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

interface Audit {
  scores: Record<(typeof CATEGORIES)[number], number>;
  lcp: number;
  tbt: number;
}

async function audit(url: string, name: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: CHROMIUM,
    // As Playwright launches it: the sandbox needs a user namespace that root here lacks.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(join(REPORTS, `${name}.json`), String(result.report));
    }
    const { categories, audits } = result.lhr;
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    return {
      scores: {
        performance: score('performance'),
        accessibility: score('accessibility'),
        'best-practices': score('best-practices'),
      },
      lcp: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbt: audits['total-blocking-time']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

export async function lighthouseRows(urls: { app: string; empty: string }): Promise<Row[]> {
  if (ROUNDS <= 0) return [];
  const runs = { app: [] as Audit[], empty: [] as Audit[] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const side of abba(round, 'app', 'empty'))
      runs[side].push(await audit(urls[side], `${side}-${round}`));
  }
  console.log(`\nLighthouse, mobile (${ROUNDS} runs each in ABBA order, medians)`);
  const of = (side: 'app' | 'empty', pick: (a: Audit) => number) => median(runs[side].map(pick));
  const scores = (side: 'app' | 'empty') =>
    CATEGORIES.map((c) => of(side, (a) => a.scores[c]).toFixed(0)).join(' / ');
  const app = CATEGORIES.map((c) => of('app', (a) => a.scores[c]));
  return [
    row(
      'Lighthouse mobile: performance / accessibility / best practices',
      scores('app'),
      `empty app ${scores('empty')}`,
      undefined,
      '100 / 100 / 100',
      app.every((score) => score === 100),
    ),
    row(
      'Lighthouse mobile: LCP / TBT',
      `${sec(of('app', (a) => a.lcp))} / ${of('app', (a) => a.tbt).toFixed(0)} ms`,
      `empty app ${sec(of('empty', (a) => a.lcp))} / ${of('empty', (a) => a.tbt).toFixed(0)} ms`,
      undefined,
      '',
    ),
  ];
}
