// Publishes an over-the-air update to one channel with the settings of the build profile of
// the same name. `eas update` bundles on this machine, and the EXPO_PUBLIC_* addresses are
// inlined then: without the profile's settings a production update would carry the local
// stand-in's addresses. With them, app.config.ts also refuses a production update whose
// addresses are not https.
//
//   npm run update -- production --message "Fix the results date"

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;
interface EasJson {
  build: Record<string, { channel?: string; environment?: string; env?: Record<string, string> }>;
}

/** The `eas update` run for a channel: its arguments and environment. */
export function updateRun(
  eas: EasJson,
  channel: string,
  rest: string[],
  env: Env,
): { args: string[]; env: Env } {
  const profile = Object.values(eas.build).find((p) => p.channel === channel);
  if (!profile) throw new Error(`no build profile in eas.json uses the channel "${channel}"`);
  const args = ['update', '--channel', channel];
  if (profile.environment) args.push('--environment', profile.environment);
  return { args: [...args, ...rest], env: { ...env, ...profile.env } };
}

if (require.main === module) {
  const [channel, ...rest] = process.argv.slice(2);
  if (!channel) {
    console.error('usage: npm run update -- <channel> --message "…"');
    process.exit(2);
  }
  const eas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as EasJson;
  const run = updateRun(eas, channel, rest, process.env);
  const done = spawnSync('eas', run.args, { stdio: 'inherit', env: run.env as NodeJS.ProcessEnv });
  process.exit(done.status ?? 1);
}
