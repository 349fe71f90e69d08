import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run as inApp } from './app.bench';
import { ROOT, type Row, table } from './lib';
import { run as screens } from './screens.bench';
import { run as start } from './start.bench';

// npm run bench: every browser benchmark in turn, then the figures as the README's table.
// `--readme` also writes that table into README.md, between its bench markers.

const BEGIN = '<!-- bench:begin -->';
const END = '<!-- bench:end -->';

async function main(): Promise<void> {
  const rows: Row[] = [];
  for (const bench of [start, inApp, screens]) rows.push(...(await bench()));
  const text = table(rows);
  console.log(`\nFigures for the README (${new Date().toISOString()}):\n\n${text}`);
  if (!process.argv.includes('--readme')) return;
  const path = join(ROOT, 'README.md');
  const readme = readFileSync(path, 'utf8');
  const from = readme.indexOf(BEGIN);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`README.md has no ${BEGIN} ... ${END} block`);
  writeFileSync(path, `${readme.slice(0, from + BEGIN.length)}\n${text}\n${readme.slice(to)}`);
  console.log('README.md: table updated');
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
