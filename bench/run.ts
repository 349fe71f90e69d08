import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { run as inApp } from './app.bench';
import { ROOT, type Row, table } from './lib';
import { run as screens } from './screens.bench';
import { run as start } from './start.bench';

// npm run bench: every browser benchmark in turn, then the figures as the README's table, under
// a line that says when, on how many cores and under what load (the 1-minute load average,
// sampled through the run) they were taken. A benchmark that fails leaves a row saying so and
// the others still run; the exit code is then 1. `--readme` also writes the line and the table
// into README.md, between its bench markers.

const BEGIN = '<!-- bench:begin -->';
const END = '<!-- bench:end -->';

async function main(): Promise<boolean> {
  const loads: number[] = [loadavg()[0]];
  const sampler = setInterval(() => loads.push(loadavg()[0]), 30_000);
  const rows: Row[] = [];
  let failed = false;
  for (const [name, bench] of [
    ['start-up', start],
    ['in the app', inApp],
    ['screens', screens],
  ] as const) {
    try {
      rows.push(...(await bench()));
    } catch (error) {
      console.error(error);
      failed = true;
      rows.push({ figure: `${name} benchmark failed: ${String(error).split('\n')[0]}`, app: '' });
    }
  }
  clearInterval(sampler);
  loads.push(loadavg()[0]);
  const day = new Date().toISOString().slice(0, 16).replace('T', ' ');
  const load = `${Math.min(...loads).toFixed(0)}-${Math.max(...loads).toFixed(0)}`;
  const text = `Latest figures: one full run on ${day} UTC, this machine (${availableParallelism()} cores), 1-minute load average ${load} during the run.\n\n${table(rows)}`;
  console.log(`\n${text}`);
  if (!process.argv.includes('--readme')) return !failed;
  const path = join(ROOT, 'README.md');
  const readme = readFileSync(path, 'utf8');
  const from = readme.indexOf(BEGIN);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`README.md has no ${BEGIN} ... ${END} block`);
  writeFileSync(path, `${readme.slice(0, from + BEGIN.length)}\n${text}\n${readme.slice(to)}`);
  console.log('README.md: figures updated');
  return !failed;
}

void main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
