// Draws the flat pictures of the premium screen, its carousel, the chat list's empty states, the star shop and the
// renewal dialog, in the look of the app's other pictures (solid shapes in its palette, soft two-stop gradients,
// white details, no outlines). Each is one PNG at three device pixels per point of the largest place it takes, as
// the app's other drawn pictures are: the web export hands the browser a picture's one file whatever the screen's
// density (no @2x or @3x twin reaches it), so a single sharp file serves every screen. Drawn by Debian's chromium.
//
//   npx tsx scripts/make-pictures.ts [name…]
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const images = join(root, 'src/assets/images');

/** The view box, in points: the largest place a picture takes is about 105 points (the renewal dialog's picture). */
const SIDE = 120;
/** Device pixels per point of the written file. */
const SCALE = 3;

const BLUE = { light: '#5EA3ED', dark: '#3A71DB', pale: '#CFE3FA' };
const PINK = '#FB5B7A';
const GOLD = { light: '#FFE066', main: '#FFC93C', dark: '#F5A524' };
const GREEN = { light: '#73EBC2', dark: '#1EC98E' };

/** A gradient from the top left to the bottom right, as the app's pictures shade. */
const gradient = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** A five-pointed star, the first point up; corners rounded by a stroke of its own colour. */
function star(cx: number, cy: number, outer: number, fill: string, round = outer / 5): string {
  const inner = outer * 0.48;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${fill}" stroke-width="${round}" stroke-linejoin="round"/>`;
}

/** A heart whose point is at (cx, cy + h/2), `w` wide. */
function heart(cx: number, cy: number, w: number, fill: string): string {
  const s = w / 100;
  const p = (x: number, y: number) => `${(cx + x * s).toFixed(2)} ${(cy + y * s).toFixed(2)}`;
  return (
    `<path fill="${fill}" d="M${p(0, 42)}C${p(-34, 20)} ${p(-50, 4)} ${p(-50, -16)}C${p(-50, -34)} ${p(-36, -46)} ${p(-22, -46)}` +
    `C${p(-11, -46)} ${p(-4, -40)} ${p(0, -32)}C${p(4, -40)} ${p(11, -46)} ${p(22, -46)}C${p(36, -46)} ${p(50, -34)} ${p(50, -16)}` +
    `C${p(50, 4)} ${p(34, 20)} ${p(0, 42)}Z"/>`
  );
}

/** A coin lying on the heap, seen from the side. */
const coin = (cx: number, cy: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="6" fill="${GOLD.light}" stroke="${GOLD.dark}" stroke-width="2.5"/>`;

const PICTURES: Record<string, { file: string; body: string }> = {
  crown: {
    file: 'icons/crown',
    body:
      gradient('crown', GOLD.light, GOLD.dark) +
      gradient('band', GOLD.main, '#E8901A') +
      `<path fill="url(#crown)" stroke="url(#crown)" stroke-width="6" stroke-linejoin="round" d="M24 86L16 42L42 62L60 30L78 62L104 42L96 86Z"/>` +
      `<circle cx="16" cy="40" r="7" fill="${GOLD.main}"/><circle cx="60" cy="27" r="8" fill="${GOLD.light}"/><circle cx="104" cy="40" r="7" fill="${GOLD.main}"/>` +
      `<rect x="20" y="84" width="80" height="16" rx="6" fill="url(#band)"/>` +
      heart(60, 66, 22, PINK) +
      `<circle cx="38" cy="92" r="3.5" fill="#fff"/><circle cx="60" cy="92" r="3.5" fill="#fff"/><circle cx="82" cy="92" r="3.5" fill="#fff"/>`,
  },
  chats_empty: {
    file: 'emptyStates/chats_empty',
    body:
      gradient('back', '#7DB6F2', BLUE.dark) +
      `<path fill="url(#back)" d="M28 14H70Q86 14 86 30V54Q86 70 70 70H40L22 84L26 68Q12 64 12 50V30Q12 14 28 14Z"/>` +
      `<circle cx="33" cy="42" r="5" fill="#fff"/><circle cx="49" cy="42" r="5" fill="#fff"/><circle cx="65" cy="42" r="5" fill="#fff"/>` +
      gradient('front', '#FF7C93', '#F0436A') +
      `<path fill="url(#front)" d="M56 50H94Q110 50 110 66V84Q110 98 98 101L102 114L84 102H56Q40 102 40 86V66Q40 50 56 50Z"/>` +
      heart(75, 77, 30, '#fff'),
  },
  stars: {
    file: 'modals/stars',
    body:
      gradient('big', GOLD.light, GOLD.dark) +
      star(52, 66, 42, 'url(#big)', 10) +
      `<ellipse cx="40" cy="56" rx="7" ry="4" fill="#fff" opacity="0.55" transform="rotate(-35 40 56)"/>` +
      star(98, 28, 17, GOLD.main, 5) +
      star(100, 86, 11, GOLD.dark, 4),
  },
  hourglass: {
    file: 'icons/hourglass',
    body:
      gradient('frame', BLUE.light, BLUE.dark) +
      `<path fill="${BLUE.pale}" d="M34 22H86V34Q86 50 64 60Q86 70 86 86V98H34V86Q34 70 56 60Q34 50 34 34Z"/>` +
      `<path fill="${GOLD.main}" d="M44 38H76Q74 48 60 55Q46 48 44 38Z"/>` +
      `<rect x="58.5" y="55" width="3" height="26" rx="1.5" fill="${GOLD.main}"/>` +
      `<path fill="${GOLD.dark}" d="M40 95Q42 80 60 78Q78 80 80 95Z"/>` +
      `<rect x="26" y="10" width="68" height="14" rx="7" fill="url(#frame)"/>` +
      `<rect x="26" y="96" width="68" height="14" rx="7" fill="url(#frame)"/>` +
      `<rect x="30" y="20" width="6" height="80" rx="3" fill="${BLUE.dark}"/><rect x="84" y="20" width="6" height="80" rx="3" fill="${BLUE.dark}"/>`,
  },
  heart: {
    file: 'icons/heart',
    body:
      gradient('heart', '#FF8A9E', '#F0436A') +
      heart(60, 62, 104, 'url(#heart)') +
      `<path fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7" d="M24 42Q26 28 40 26"/>`,
  },
  gold_pot: {
    file: 'icons/gold_pot',
    body:
      gradient('pot', '#8A96AD', '#4B5568') +
      gradient('heap', GOLD.light, GOLD.dark) +
      `<path fill="url(#heap)" d="M22 60Q26 30 60 28Q94 30 98 60Z"/>` +
      [[42, 42], [70, 36], [80, 50], [55, 52]].map(([cx, cy]) => coin(cx, cy)).join('') +
      `<path fill="url(#pot)" d="M18 64H102Q104 96 80 106H40Q16 96 18 64Z"/>` +
      `<rect x="12" y="56" width="96" height="13" rx="6.5" fill="#A3AEC2"/>` +
      `<rect x="30" y="104" width="12" height="8" rx="3" fill="#4B5568"/><rect x="78" y="104" width="12" height="8" rx="3" fill="#4B5568"/>` +
      `<path fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.45" d="M30 76Q30 90 40 97"/>` +
      `<path fill="${GOLD.dark}" d="M100 8L103 17L112 20L103 23L100 32L97 23L88 20L97 17Z"/><path fill="${GOLD.main}" d="M20 12L22 18L28 20L22 22L20 28L18 22L12 20L18 18Z"/>`,
  },
  iceberg: {
    file: 'icons/iceberg',
    body:
      gradient('sea', BLUE.light, BLUE.dark) +
      `<path fill="url(#sea)" d="M20 68H100L90 92Q80 110 58 112Q38 108 30 92Z"/>` +
      `<path fill="#BDEAF6" d="M18 68L40 34L50 42L64 14L84 44L92 40L104 68Z"/>` +
      `<path fill="#7FD0E4" d="M64 14L84 44L92 40L104 68H70L72 44Z"/>` +
      `<path fill="#fff" opacity="0.85" d="M64 14L56 36L62 32L66 40Z"/><path fill="#fff" opacity="0.85" d="M40 34L34 46L42 42Z"/>` +
      `<path fill="none" stroke="${BLUE.dark}" stroke-width="5" stroke-linecap="round" d="M8 70Q16 64 24 70T40 70M80 70Q88 64 96 70T112 70"/>`,
  },
  Arrived: {
    file: 'icons/Arrived',
    body:
      gradient('bubble', GREEN.light, GREEN.dark) +
      `<path fill="url(#bubble)" d="M36 16H84Q108 16 108 40V66Q108 90 84 90H76L92 108L58 90H36Q12 90 12 66V40Q12 16 36 16Z"/>` +
      `<path fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" d="M30 54L42 66L66 40M58 62L62 66L88 40"/>`,
  },
};

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 ${SIDE} ${SIDE}">${body}</svg>`;

async function main() {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS, headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: SIDE, height: SIDE } });
    for (const [name, picture] of Object.entries(PICTURES)) {
      if (only.length > 0 && !only.includes(name)) continue;
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg(picture.body)}</body></html>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const output = join(images, `${picture.file}.png`);
      writeFileSync(output, png);
      console.log(`${output}: ${SIDE * SCALE}×${SIDE * SCALE}, ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

void main();
