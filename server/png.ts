/*
 * Draws small flag pictures in code and encodes them as PNG. `flagPng` finds the painter for a
 * slug, `encodePng` asks it for the colour of each pixel, row by row, then compresses the rows and
 * wraps them in checksummed chunks. Finished pictures are kept by slug, so each is encoded once
 * per process.
 */
import { deflateSync } from 'node:zlib';

// A minimal PNG writer (RGB, 8 bits) for the flag pictures the stand-in serves.

type Rgb = readonly [number, number, number];
/**
 * Channels must be whole numbers from 0 to 255; a Buffer keeps just the low eight bits, so 256
 * would turn into 0.
 */
export type Painter = (x: number, y: number, width: number, height: number) => Rgb;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // For n = 128, seven shifts bring c down to 1 and the eighth gives 0xedb88320.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  // One filter byte per row plus three per pixel: 60 x 40 takes 181 * 40 = 7240 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y, width, height);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const GREEN: Rgb = [0, 104, 71];
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [206, 17, 38];
const PERU_RED: Rgb = [217, 16, 35];
const YELLOW: Rgb = [252, 209, 22];
const BLUE: Rgb = [0, 56, 147];
const BRAZIL_GREEN: Rgb = [0, 151, 57];
const BRAZIL_YELLOW: Rgb = [254, 221, 0];
const BRAZIL_BLUE: Rgb = [1, 33, 105];

const thirds =
  (a: Rgb, b: Rgb, c: Rgb): Painter =>
  (x, _y, w) =>
    x < w / 3 ? a : x < (2 * w) / 3 ? b : c;

/** Simplified flags, drawn here: stripes and shapes only. */
export const FLAG_PAINTERS: Record<string, Painter> = {
  mexico: thirds(GREEN, WHITE, RED),
  peru: thirds(PERU_RED, WHITE, PERU_RED),
  // At height 40: yellow in rows 0-19, blue in 20-29, red in 30-39.
  colombia: (_x, y, _w, h) => (y < h / 2 ? YELLOW : y < (3 * h) / 4 ? BLUE : RED),
  brasil: (x, y, w, h) => {
    const dx = Math.abs(x - w / 2) / (w / 2 - 4);
    const dy = Math.abs(y - h / 2) / (h / 2 - 4);
    // The disc lies inside the rhombus, so it is tested first; otherwise yellow would cover it.
    if ((x - w / 2) ** 2 + (y - h / 2) ** 2 < (h / 4.5) ** 2) return BRAZIL_BLUE;
    return dx + dy < 1 ? BRAZIL_YELLOW : BRAZIL_GREEN;
  },
};

/**
 * Callers share the stored buffer, so they must not write to it.
 */
const cache = new Map<string, Buffer>();

/** The flag picture for a country slug, or undefined for an unknown one. */
export function flagPng(slug: string): Buffer | undefined {
  const painter = FLAG_PAINTERS[slug];
  if (!painter) return undefined;
  let png = cache.get(slug);
  if (!png) {
    png = encodePng(60, 40, painter);
    cache.set(slug, png);
  }
  return png;
}
