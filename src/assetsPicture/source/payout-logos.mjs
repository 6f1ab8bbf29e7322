// Draws the payout-method logos of src/assetsPicture/refill/ and LogoPayments/ from the SVG below
// (3x their drawn size). Plain tiles of the app's own, one colour and mark per payment system.
// Run: node src/assetsPicture/source/payout-logos.mjs  (needs Debian's chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SCALE = 3;
const FONT = 'DejaVu Sans, Arial, sans-serif';

const tile = (fill, inner) => `<rect x="1" y="1" width="46" height="46" rx="11" fill="${fill}"/>${inner}`;
const word = (text, size, fill = '#fff', y = 30) =>
  `<text x="24" y="${y}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${size}" fill="${fill}">${text}</text>`;

const pictures = {
  'LogoPayments/CardPayment': {
    width: 64,
    height: 44,
    svg: `
      <rect x="2" y="2" width="60" height="40" rx="6" fill="#90B557"/>
      <rect x="2" y="10" width="60" height="7" fill="#44651F" opacity="0.75"/>
      <rect x="9" y="24" width="12" height="9" rx="2" fill="#FAC954"/>
      <line x1="27" y1="31" x2="54" y2="31" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="5 3"/>`,
  },
  'refill/sbp3x': {
    width: 48,
    height: 48,
    svg: tile(
      '#2F3B8F',
      `<path d="M12 14 L24 24 L12 34 Z" fill="#6CC8EF"/><path d="M24 24 L36 14 L36 34 Z" fill="#FD8451"/>
       <circle cx="24" cy="24" r="4" fill="#FAC954"/>`,
    ),
  },
  'refill/tether3x': {
    width: 48,
    height: 48,
    svg: tile(
      '#2A9D7C',
      `<rect x="13" y="13" width="22" height="5" rx="1.5" fill="#fff"/><rect x="21.5" y="13" width="5" height="23" rx="1.5" fill="#fff"/>
       <ellipse cx="24" cy="24" rx="11" ry="3.2" fill="none" stroke="#fff" stroke-width="2"/>`,
    ),
  },
  'refill/webmoney3x': {
    width: 48,
    height: 48,
    svg: tile('#1F5FA8', word('WM', 17)),
  },
  'refill/volet3x': {
    width: 48,
    height: 48,
    svg: tile('#5B3FA0', `<path d="M13 14 L24 35 L35 14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  'refill/UMoney': {
    width: 48,
    height: 48,
    svg: tile('#7B3FE4', `<circle cx="24" cy="24" r="12" fill="none" stroke="#fff" stroke-width="4"/>${word('Ю', 13, '#fff', 29)}`),
  },
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: SCALE });
for (const [name, { width, height, svg }] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  const file = fileURLToPath(new URL(`../${name}.png`, import.meta.url));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}
await browser.close();
