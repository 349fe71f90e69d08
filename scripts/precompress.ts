import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Writes a Brotli (.br, best quality) and a gzip (.gz, level 9) copy beside every text file
// of a web build, for a host that serves files compressed ahead (nginx's `brotli_static` and
// `gzip_static`, Caddy's `precompressed br gzip`), instead of compressing at every request
// with a quick setting. Fonts (WOFF2) and pictures are compressed already. Runs last, once
// every file is written.

const TEXT = /\.(html|js|css|json|webmanifest|svg|ttf|otf)$/;
/** Below this size the headers cost more than compression saves. */
const THRESHOLD = 1024;

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (TEXT.test(name)) yield path;
  }
}

export function precompress(dist: string): { count: number; brotli: number; gzip: number } {
  const total = { count: 0, brotli: 0, gzip: 0 };
  for (const path of files(dist)) {
    const body = readFileSync(path);
    if (body.length < THRESHOLD) continue;
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gz);
    total.count += 1;
    total.brotli += br.length;
    total.gzip += gz.length;
  }
  return total;
}

if (require.main === module) {
  precompress(resolve(process.argv[2] ?? 'dist'));
}
