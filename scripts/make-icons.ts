// Draws the phone icons, the splash picture and the web app icons from the crest in
// assets/brand/mark.svg.
// Run with `npm run icons` after changing the mark; the PNGs are committed, so builds need
// no renderer.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(__dirname, '..');
const out = join(root, 'assets', 'images');
const BACKGROUND = '#0f131b';
const GLOW = '#1f2735';

// The mark's drawing, without its <svg> wrapper; its box is 22 x 26.
const MARK_W = 22;
const MARK_H = 26;
const markSvg = readFileSync(join(root, 'assets', 'brand', 'mark.svg'), 'utf8');
const markBody = markSvg
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '')
  .replace(/<title>[\s\S]*?<\/title>/, '');

// One colour, the eye cut out: Android draws notification and themed icons from the alpha alone.
const SILHOUETTE = `
  <path fill="#ffffff" fill-rule="evenodd"
    d="M2 20c0-8 4-15 11-18 1 3 3 4 6 4-1 2-1 4 1 6-3 0-4 2-4 5 0 5-5 8-9 8-3 0-5-2-5-5z M8 13v3h3v-3z"/>
  <path fill="#ffffff" d="M11 6l3-5 2 4 3-3 0 5"/>`;

type Layer = 'none' | 'solid' | 'glow';

/** A square picture with the mark centred, `markShare` of the side tall. */
function picture(markShare: number, backdrop: Layer, body = markBody): string {
  const side = 100;
  const scale = (side * markShare) / MARK_H;
  const x = (side - MARK_W * scale) / 2;
  const y = (side - MARK_H * scale) / 2;
  const back =
    backdrop === 'solid'
      ? `<rect width="${side}" height="${side}" fill="${BACKGROUND}"/>`
      : backdrop === 'glow'
        ? `<defs><radialGradient id="g" cx="50%" cy="45%" r="60%">
             <stop offset="0" stop-color="${GLOW}"/><stop offset="1" stop-color="${BACKGROUND}"/>
           </radialGradient></defs>
           <rect width="${side}" height="${side}" fill="url(#g)"/>`
        : '';
  const mark = body ? `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${back}${mark}</svg>`;
}

function write(name: string, svg: string, size: number) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(out, name), png);
}

mkdirSync(join(out, 'notification'), { recursive: true });
// iOS masks the corners itself and wants no transparency.
write('icon.png', picture(0.62, 'glow'), 1024);
// Android's launcher shows the middle 66 % of the adaptive layers, in a shape of its choosing.
write('adaptive-foreground.png', picture(0.46, 'none'), 1024);
write('adaptive-background.png', picture(0, 'glow', ''), 1024);
write('adaptive-monochrome.png', picture(0.46, 'none', SILHOUETTE), 1024);
write('splash-icon.png', picture(0.9, 'none'), 1024);
// Notification icons: 24 dp, one file per density.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
for (const [density, size] of Object.entries(DENSITIES)) {
  write(`notification/${density}.png`, picture(0.92, 'none', SILHOUETTE), size);
}

// The web app's icons (public/manifest.webmanifest): on the app's background, no transparency;
// the maskable one keeps the mark inside the middle 80 % circle a launcher may cut it to.
const web = join(root, 'public', 'icons');
mkdirSync(web, { recursive: true });
const webIcon = (name: string, svg: string, size: number) =>
  writeFileSync(
    join(web, name),
    new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng(),
  );
webIcon('icon-192.png', picture(0.72, 'solid'), 192);
webIcon('icon-512.png', picture(0.72, 'solid'), 512);
webIcon('maskable-512.png', picture(0.5, 'solid'), 512);
webIcon('apple-touch-icon.png', picture(0.62, 'glow'), 180);
