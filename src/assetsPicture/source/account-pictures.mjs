// Draws the sign-in pictures of src/assetsPicture/ from the SVG below (3x their drawn size).
// Run: node src/assetsPicture/source/account-pictures.mjs  (needs Debian's chromium)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const GREEN = '#90B557';
const GREEN_DARK = '#44651F';
const SCALE = 3;

const nib = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 -34 C14 -20 22 -4 20 10 L8 30 L-8 30 L-20 10 C-22 -4 -14 -20 0 -34 Z" fill="#fff"/>
    <rect x="-9" y="30" width="18" height="9" rx="2" fill="#fff"/>
    <line x1="0" y1="-30" x2="0" y2="6" stroke="${GREEN}" stroke-width="3.2" stroke-linecap="round"/>
    <circle cx="0" cy="9" r="4.2" fill="${GREEN}"/>
  </g>`;

const pictures = {
  LOGO_GREEN_3: {
    width: 126,
    height: 120,
    svg: `
      <rect x="5" y="2" width="116" height="116" rx="30" fill="${GREEN}"/>
      <path d="M5 84 Q63 126 121 84 L121 88 Q121 118 91 118 L35 118 Q5 118 5 88 Z" fill="${GREEN_DARK}" opacity="0.35"/>
      ${nib(63, 56, 1.25)}`,
  },
  AuthLogo2: {
    width: 180,
    height: 36,
    svg: `
      <text x="90" y="28" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700"
        font-size="29" letter-spacing="1.5" fill="${GREEN}">скрибова</text>`,
  },
  email_auth2: {
    width: 24,
    height: 24,
    svg: `
      <rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${GREEN}" stroke-width="1.8"/>
      <path d="M3.5 6.5 L12 13 L20.5 6.5" fill="none" stroke="${GREEN}" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  code_auth: {
    width: 24,
    height: 24,
    svg: `
      <rect x="2.5" y="3.5" width="19" height="15" rx="2.5" fill="none" stroke="${GREEN}" stroke-width="1.8"/>
      <line x1="3" y1="7.5" x2="21" y2="7.5" stroke="${GREEN}" stroke-width="1.6"/>
      <circle cx="8" cy="13" r="1.4" fill="${GREEN}"/><circle cx="12" cy="13" r="1.4" fill="${GREEN}"/>
      <circle cx="16" cy="13" r="1.4" fill="${GREEN}"/>
      <line x1="8" y1="21" x2="16" y2="21" stroke="${GREEN}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  picture_after_reg: {
    width: 200,
    height: 200,
    svg: `
      <circle cx="100" cy="104" r="78" fill="${GREEN}" opacity="0.18"/>
      <g transform="rotate(-8 100 100)">
        <rect x="58" y="40" width="84" height="110" rx="10" fill="#fff" stroke="${GREEN}" stroke-width="4"/>
        <line x1="74" y1="66" x2="126" y2="66" stroke="#C4C4C4" stroke-width="5" stroke-linecap="round"/>
        <line x1="74" y1="82" x2="126" y2="82" stroke="#C4C4C4" stroke-width="5" stroke-linecap="round"/>
        <line x1="74" y1="98" x2="108" y2="98" stroke="#C4C4C4" stroke-width="5" stroke-linecap="round"/>
      </g>
      <circle cx="132" cy="134" r="30" fill="${GREEN}"/>
      <path d="M118 135 L128 145 L147 124" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="38" cy="52" r="6" fill="#FAC954"/><circle cx="164" cy="40" r="5" fill="#6CC8EF"/>
      <circle cx="30" cy="138" r="4" fill="#FD8451"/><circle cx="176" cy="92" r="4" fill="#FAC954"/>
      <rect x="150" y="58" width="9" height="9" rx="2" transform="rotate(25 154 62)" fill="#FD8451"/>
      <rect x="46" y="170" width="9" height="9" rx="2" transform="rotate(-20 50 174)" fill="#6CC8EF"/>`,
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
  writeFileSync(fileURLToPath(new URL(`../${name}.png`, import.meta.url)), png);
}
await browser.close();
