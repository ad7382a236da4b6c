// Decorative patterns: faint lines and shapes on transparency, laid behind
// screens and cards. Lilac and blue lines show faintly on the dark violet
// screens and, at the lower light-theme opacity, barely on white.
import { round, roundedHexagonPath, seeded, svgDoc } from '../lib/svg.mjs';

const LILAC = '#a49bfb';
const BLUE = '#32a1fa';
const WHITE = '#ffffff';

/** Quarter rings around the top-left corner, with a grid of dots below them. */
function cornerRings() {
  const w = 260;
  const h = 260;
  let body = '';
  for (let i = 0; i < 7; i++) {
    const r = 60 + i * 28;
    body += `<circle cx="0" cy="0" r="${r}" fill="none" stroke="${i % 2 ? BLUE : LILAC}" stroke-opacity="${round(0.32 - i * 0.03)}" stroke-width="1.2"/>`;
  }
  for (let y = 0; y < 6; y++) {
    for (let x = 0; x < 6; x++) {
      const cx = 110 + x * 24;
      const cy = 110 + y * 24;
      if (cx + cy > 360) continue;
      body += `<circle cx="${cx}" cy="${cy}" r="1.6" fill="${LILAC}" fill-opacity="${round(0.42 - (x + y) * 0.03)}"/>`;
    }
  }
  return svgDoc(w, h, body);
}

/** A bundle of diagonal strokes crossed by an open ring. */
function diagonalBundle() {
  const w = 200;
  const h = 260;
  let body = '';
  for (let i = 0; i < 9; i++) {
    const x = 40 + i * 18;
    body += `<path d="M${x} 0 L${x - 120} ${h}" stroke="${LILAC}" stroke-opacity="${round(0.12 + (i % 3) * 0.06)}" stroke-width="1.2"/>`;
  }
  body += `<circle cx="140" cy="95" r="56" fill="none" stroke="${BLUE}" stroke-opacity=".35" stroke-width="1.4" stroke-dasharray="3 7"/>`;
  body += `<circle cx="140" cy="95" r="34" fill="none" stroke="${LILAC}" stroke-opacity=".3" stroke-width="1.2"/>`;
  body += `<circle cx="140" cy="95" r="4" fill="${BLUE}" fill-opacity=".45"/>`;
  return svgDoc(w, h, body);
}

/** Long soft waves running across, as behind the lower part of a screen. */
function waves() {
  const w = 280;
  const h = 240;
  let body = '';
  for (let i = 0; i < 8; i++) {
    const y = 60 + i * 20;
    const a = 18 + i * 2;
    body += `<path d="M0 ${y} C70 ${y - a} 140 ${y + a} 210 ${y} S280 ${y - a} 320 ${y}" fill="none" stroke="${i % 2 ? BLUE : LILAC}" stroke-opacity="${round(0.1 + i * 0.03)}" stroke-width="1.3"/>`;
  }
  return svgDoc(w, h, body);
}

/** A loose honeycomb of hexagon outlines, fading out at its edges. */
function honeycomb() {
  const w = 220;
  const h = 240;
  const hw = 22;
  const hh = 25;
  let body = '';
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 6; col++) {
      const cx = col * hw * 2 + (row % 2 ? hw : 0) + 10;
      const cy = row * hh * 1.5 + 15;
      const d = Math.hypot(cx - w / 2, cy - h / 2) / (w / 2);
      const opacity = round(Math.max(0, 0.34 - d * 0.22));
      if (opacity <= 0.03) continue;
      body += `<path d="${roundedHexagonPath(cx, cy, hw - 3, hh - 3, 3)}" fill="none" stroke="${(row + col) % 3 ? LILAC : BLUE}" stroke-opacity="${opacity}" stroke-width="1.2"/>`;
    }
  }
  return svgDoc(w, h, body);
}

/** White circles and stripes for the blue banner slides. */
function bannerPattern() {
  const w = 360;
  const h = 210;
  let body = '';
  for (let i = 0; i < 5; i++) {
    body += `<circle cx="330" cy="20" r="${40 + i * 34}" fill="none" stroke="${WHITE}" stroke-opacity="${round(0.16 - i * 0.02)}" stroke-width="1.5"/>`;
  }
  for (let i = 0; i < 7; i++) {
    const x = -40 + i * 22;
    body += `<path d="M${x} ${h} L${x + 90} 120" stroke="${WHITE}" stroke-opacity=".1" stroke-width="1.5"/>`;
  }
  return svgDoc(w, h, body);
}

/** Arcs from the top-right corner of a balance card. */
function cardPattern() {
  const w = 140;
  const h = 200;
  let body = '';
  for (let i = 0; i < 6; i++) {
    body += `<circle cx="${w}" cy="0" r="${30 + i * 22}" fill="none" stroke="${WHITE}" stroke-opacity="${round(0.12 - i * 0.012)}" stroke-width="1.2"/>`;
  }
  body += `<circle cx="${w - 30}" cy="30" r="3" fill="${WHITE}" fill-opacity=".15"/>`;
  return svgDoc(w, h, body);
}

/** A band of crossing lines for the top of a sheet (shown at low opacity). */
function sheetPattern() {
  const w = 390;
  const h = 220;
  const random = seeded(5);
  let body = '';
  for (let i = 0; i < 14; i++) {
    const x = i * 30;
    body += `<path d="M${x} 0 L${x + 60} ${h}" stroke="${LILAC}" stroke-opacity=".55" stroke-width="1.2"/>`;
  }
  for (let i = 0; i < 4; i++) {
    body += `<circle cx="${round(40 + random() * 310)}" cy="${round(30 + random() * 150)}" r="${round(16 + random() * 30)}" fill="none" stroke="${BLUE}" stroke-opacity=".7" stroke-width="1.5"/>`;
  }
  return svgDoc(w, h, body);
}

/**
 * The referral card's background: unlike the other patterns it carries the
 * card's own fill, because the card has none of its own in the dark theme.
 */
function referralCard() {
  const w = 360;
  const h = 360;
  let body =
    '<defs><linearGradient id="pattern12-fill" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#4a2190"/><stop offset="1" stop-color="#2a0c6b"/></linearGradient></defs>' +
    `<rect width="${w}" height="${h}" fill="url(#pattern12-fill)"/>`;
  for (let i = 0; i < 6; i++) {
    body += `<circle cx="${w}" cy="0" r="${60 + i * 40}" fill="none" stroke="${WHITE}" stroke-opacity="${round(0.09 - i * 0.01)}" stroke-width="1.5"/>`;
  }
  body += `<circle cx="40" cy="${h - 30}" r="90" fill="${BLUE}" fill-opacity=".08"/>`;
  body += `<path d="${roundedHexagonPath(300, 300, 50, 56, 8)}" fill="none" stroke="${LILAC}" stroke-opacity=".16" stroke-width="1.5"/>`;
  return svgDoc(w, h, body);
}

/** Scattered rings and fine diagonals behind the sign-in card. */
function authPattern() {
  const w = 390;
  const h = 760;
  const random = seeded(13);
  let body = '';
  for (let i = 0; i < 10; i++) {
    const y = -100 + i * 90;
    body += `<path d="M0 ${y + 200} L${w} ${y}" stroke="${LILAC}" stroke-opacity=".1" stroke-width="1.2"/>`;
  }
  for (let i = 0; i < 7; i++) {
    const cx = round(random() * w);
    const cy = round(40 + random() * (h - 80));
    const r = round(14 + random() * 46);
    body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${i % 2 ? BLUE : LILAC}" stroke-opacity=".16" stroke-width="1.3"/>`;
  }
  for (let i = 0; i < 24; i++) {
    body += `<circle cx="${round(random() * w)}" cy="${round(random() * h)}" r="1.6" fill="${LILAC}" fill-opacity=".22"/>`;
  }
  return svgDoc(w, h, body);
}

/** Faint gauge rings and ticks drawn behind the wallet's donut chart. */
function donutGuides() {
  const s = 300;
  const c = s / 2;
  let body = '';
  for (const [r, opacity, dash] of [
    [146, 0.22, ''],
    [132, 0.3, '2 6'],
    [100, 0.2, ''],
    [84, 0.26, '1 5'],
  ]) {
    body += `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${LILAC}" stroke-opacity="${opacity}" stroke-width="1.2"${dash ? ` stroke-dasharray="${dash}"` : ''}/>`;
  }
  for (let i = 0; i < 72; i++) {
    const a = (i * Math.PI * 2) / 72;
    const inner = i % 6 === 0 ? 136 : 139;
    const x1 = round(c + Math.cos(a) * inner);
    const y1 = round(c + Math.sin(a) * inner);
    const x2 = round(c + Math.cos(a) * 143);
    const y2 = round(c + Math.sin(a) * 143);
    body += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${i % 6 === 0 ? BLUE : LILAC}" stroke-opacity="${i % 6 === 0 ? 0.45 : 0.22}" stroke-width="1.2"/>`;
  }
  // A faint rising line across the middle, which gives the picture its name.
  body += `<path d="M20 200 C60 190 80 150 115 160 S165 120 190 128 S240 90 280 96" fill="none" stroke="${BLUE}" stroke-opacity=".22" stroke-width="2" stroke-linecap="round"/>`;
  return svgDoc(s, s, body);
}

export function patternEntries() {
  const make = (path, width, height, svg) => ({ path, width, height, tint: false, from: ['own'], svg });
  return [
    make('pattern1.png', 360, 210, bannerPattern),
    make('pattern5.png', 390, 220, sheetPattern),
    make('pattern7.png', 140, 200, cardPattern),
    make('pattern8.png', 260, 260, cornerRings),
    make('pattern9.png', 200, 260, diagonalBundle),
    make('pattern10.png', 280, 240, waves),
    make('pattern11.png', 220, 240, honeycomb),
    make('pattern12.png', 360, 360, referralCard),
    make('pattern13.png', 390, 760, authPattern),
    make('chart-line.png', 300, 300, donutGuides),
  ];
}
