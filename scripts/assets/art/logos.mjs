// The Zentrave logo (mark and word), and the card network mark.
import { measure } from '../lib/raster.mjs';
import { roundedHexagonPath, round, svgDoc, text } from '../lib/svg.mjs';

const ACCENT_FROM = '#3bc1ff';
const ACCENT_TO = '#2573f3';

/**
 * The mark: a rounded hexagon, pointed at top and bottom like the tab bar's
 * highlight, filled with the accent gradient and holding a white "Z".
 * Drawn in a box of `size` at (x, y); `id` keeps gradient ids unique.
 */
export function logoMark(id, x, y, size) {
  const k = size / 40;
  return (
    `<defs><linearGradient id="${id}-accent" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${ACCENT_FROM}"/><stop offset="1" stop-color="${ACCENT_TO}"/></linearGradient></defs>` +
    `<g transform="translate(${x} ${y}) scale(${round(k)})">` +
    `<path d="${roundedHexagonPath(20, 20, 17.3, 19.6, 4.5)}" fill="url(#${id}-accent)"/>` +
    `<path d="${roundedHexagonPath(20, 20, 13.2, 15, 3.2)}" fill="none" stroke="#fff" stroke-opacity=".28" stroke-width="1.2"/>` +
    '<path d="M13.6 13.2h12.8L13.6 26.8h12.8" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>' +
    '</g>'
  );
}

/** Mark and word side by side, centred in 200 x 40; `wordColour` by theme. */
function fullLogo(id, wordColour) {
  const width = 200;
  const height = 40;
  const markSize = 38;
  const gap = 9;
  const fontSize = 27;
  const word = text('Zentrave', { x: 0, y: 100, size: fontSize, weight: 600, color: wordColour });
  const box = measure(word);
  const total = markSize + gap + box.width;
  const left = (width - total) / 2;
  const wordX = round(left + markSize + gap - box.x);
  // Sit the word's ink on the mark's vertical centre.
  const baseline = round(height / 2 + (100 - box.y) - box.height / 2);
  return svgDoc(
    width,
    height,
    logoMark(id, round(left), 1, markSize) +
      text('Zentrave', { x: wordX, y: baseline, size: fontSize, weight: 600, color: wordColour }),
  );
}

/** A generic card network word mark in white, fitted into 52 x 18. */
function cardNetworkMark() {
  const width = 52;
  const height = 18;
  const probe = text('VISA', { x: 0, y: 100, size: 20, weight: 700, italic: true, spacing: 0.5 });
  const box = measure(probe);
  const k = Math.min((width - 2) / box.width, (height - 3) / box.height);
  const tx = round((width - box.width * k) / 2 - box.x * k);
  const ty = round((height - box.height * k) / 2 - box.y * k);
  return svgDoc(
    width,
    height,
    `<g transform="translate(${tx} ${ty}) scale(${round(k)})">${probe}</g>`,
  );
}

export function logoEntries() {
  return [
    {
      path: 'logo-full.png',
      width: 200,
      height: 40,
      tint: false,
      from: ['own', '@expo-google-fonts/inter'],
      svg: () => fullLogo('logo-full', '#ffffff'),
    },
    {
      path: 'logo-full-dark.png',
      width: 200,
      height: 40,
      tint: false,
      from: ['own', '@expo-google-fonts/inter'],
      svg: () => fullLogo('logo-full-dark', '#1e0056'),
    },
    {
      path: 'zentrave.png',
      width: 35,
      height: 35,
      tint: false,
      from: ['own'],
      svg: () => svgDoc(35, 35, logoMark('zentrave', 0, 0, 35)),
    },
    {
      path: 'visa.png',
      width: 52,
      height: 18,
      tint: false,
      from: ['own', '@expo-google-fonts/inter'],
      svg: cardNetworkMark,
    },
  ];
}
