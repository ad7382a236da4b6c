// Illustrations: the banner, the sign-in band, the success, security and
// lock pictures, the reward case and the leaderboard medals, and the QR code.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { nested, packageFile, round, svgDoc, text } from '../lib/svg.mjs';

/**
 * ES modules have no `require` of their own; this one loads the QR library in `qrCode`.
 */
const require = createRequire(import.meta.url);

/**
 * Only the two colour stops: each picture wraps them in its own gradient element, with its own id
 * and direction.
 */
const ACCENT = '<stop offset="0" stop-color="#3bc1ff"/><stop offset="1" stop-color="#2573f3"/>';

/**
 * Returns the icon's whole SVG document as text, so callers pass it through `nested` to place and
 * size it. The ticker must match a file name in the package, as "btc" does svg/color/btc.svg; a
 * missing file throws and stops the drawing.
 */
function coinLogo(ticker) {
  return fs.readFileSync(packageFile('cryptocurrency-icons', `svg/color/${ticker}.svg`), 'utf8');
}

/** A phone with a rising chart, coins beside it, for the blue banner slides. */
function banner() {
  const w = 200;
  const h = 160;
  // Bar heights, measured up from a common foot at y 116.
  const bars = [20, 30, 26, 38, 34, 48];
  let chart = '';
  bars.forEach((bh, i) => {
    // SVG's y grows downwards, so a bar starts at 116 less its height. The last one, 48 high,
    // starts at x 151 and y 68 with opacity 0.85, and ends at x 158, inside the screen's right
    // edge at 168.
    chart += `<rect x="${96 + i * 11}" y="${116 - bh}" width="7" height="${bh}" rx="2" fill="#a49bfb" fill-opacity="${round(0.35 + i * 0.1)}"/>`;
  });
  // Piles `n` coins upwards from a lowest one centred at (x, y).
  const stack = (x, y, n) => {
    let s = '';
    for (let i = 0; i < n; i++) {
      // Each coin sits 7 above the one before and is painted over it, so the order must run from
      // the bottom up. Five coins from y 138 put the top one at 110, clear of the Bitcoin logo,
      // which ends at 94.
      const cy = y - i * 7;
      s += `<ellipse cx="${x}" cy="${cy + 3}" rx="17" ry="6" fill="#c7821a"/><ellipse cx="${x}" cy="${cy}" rx="17" ry="6" fill="#ffb02c"/><ellipse cx="${x}" cy="${cy}" rx="11" ry="3.4" fill="none" stroke="#ffe08a" stroke-width="1"/>`;
    }
    return s;
  };
  // Later pieces cover earlier ones. Whatever belongs to the phone, the chart included, sits in
  // the tilted group and uses upright coordinates; the coins and logos come after the group, so
  // they stay level and lie in front.
  return svgDoc(
    w,
    h,
    '<defs><linearGradient id="banner-screen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d1a7b"/><stop offset="1" stop-color="#1e0056"/></linearGradient></defs>' +
      '<ellipse cx="112" cy="150" rx="80" ry="8" fill="#1e0056" fill-opacity=".25"/>' +
      // Phone
      '<g transform="rotate(-8 130 80)">' +
      '<rect x="82" y="10" width="92" height="140" rx="14" fill="#1e0056"/>' +
      '<rect x="88" y="18" width="80" height="124" rx="9" fill="url(#banner-screen)"/>' +
      '<rect x="116" y="23" width="24" height="4" rx="2" fill="#492391"/>' +
      text('$48,864', { x: 96, y: 46, size: 12, weight: 700 }) +
      '<rect x="96" y="52" width="36" height="4" rx="2" fill="#0ecb81"/>' +
      chart +
      '<path d="M96 108 L110 96 L122 102 L134 84 L146 90 L160 66" fill="none" stroke="#55ffc7" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="160" cy="66" r="3.5" fill="#55ffc7"/>' +
      '<rect x="96" y="124" width="64" height="10" rx="5" fill="#32a1fa"/>' +
      '</g>' +
      stack(48, 138, 5) +
      nested(coinLogo('btc'), { x: 18, y: 48, width: 46, height: 46 }) +
      nested(coinLogo('eth'), { x: 160, y: 4, width: 32, height: 32 }) +
      '<circle cx="70" cy="20" r="3" fill="#fff" fill-opacity=".7"/><circle cx="186" cy="120" r="2.5" fill="#fff" fill-opacity=".6"/>',
  );
}

/** Soft shapes and a small candle chart for the blue band of the sign-in screens. */
function authBand() {
  const w = 240;
  const h = 140;
  // Each row is x, body top, body bottom, wick top, wick bottom. Smaller y is higher, so the first
  // candle's body runs from 70 to 92 and its wick from 60 to 100.
  const candles = [
    [120, 70, 92, 60, 100],
    [138, 62, 84, 52, 92],
    [156, 74, 96, 64, 104],
    [174, 52, 76, 42, 84],
    [192, 40, 64, 30, 70],
    [210, 30, 52, 22, 60],
  ];
  // These circles run past the picture's edges and are cut there: the outline of radius 120 around
  // x 210 reaches x 330 in a picture 240 wide.
  let body =
    `<circle cx="210" cy="20" r="90" fill="#fff" fill-opacity=".08"/>` +
    `<circle cx="150" cy="140" r="60" fill="#fff" fill-opacity=".06"/>` +
    `<circle cx="210" cy="20" r="120" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="1.5"/>`;
  for (const [x, top, bottom, hi, lo] of candles) {
    body += `<path d="M${x} ${hi}V${lo}" stroke="#fff" stroke-opacity=".55" stroke-width="1.5"/>`;
    // The body is centred on the wick, 5 to each side, and painted over it; for the first candle
    // that is x 115 to 125 and a height of 22.
    body += `<rect x="${x - 5}" y="${top}" width="10" height="${bottom - top}" rx="2" fill="#fff" fill-opacity=".75"/>`;
  }
  // Added after the candles so that the trend line crosses in front of them.
  body += '<path d="M110 104 C140 96 150 80 170 76 S200 50 228 36" fill="none" stroke="#55ffc7" stroke-width="2.2" stroke-linecap="round"/>';
  body += nested(coinLogo('btc'), { x: 40, y: 56, width: 44, height: 44 });
  body += '<circle cx="70" cy="30" r="3" fill="#fff" fill-opacity=".6"/><circle cx="96" cy="118" r="2" fill="#fff" fill-opacity=".5"/>';
  return svgDoc(w, h, body);
}

/** The success picture: a green disc with a white tick inside fading rings. */
function successMark() {
  const s = 170;
  // The rings and disc follow this centre, but the tick and the small dots have fixed coordinates
  // for a size of 170, so a new size means moving those by hand.
  const c = s / 2;
  return svgDoc(
    s,
    s,
    '<defs><linearGradient id="check-fill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3de0a0"/><stop offset="1" stop-color="#0aa56a"/></linearGradient></defs>' +
      `<circle cx="${c}" cy="${c}" r="82" fill="#0ecb81" fill-opacity=".1"/>` +
      `<circle cx="${c}" cy="${c}" r="68" fill="#0ecb81" fill-opacity=".18"/>` +
      `<circle cx="${c}" cy="${c}" r="52" fill="url(#check-fill)"/>` +
      `<path d="M62 87 L78 103 L110 69" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      '<circle cx="22" cy="40" r="4" fill="#0ecb81" fill-opacity=".6"/><circle cx="150" cy="34" r="3" fill="#32a1fa" fill-opacity=".7"/><circle cx="146" cy="140" r="4" fill="#ffb02c" fill-opacity=".7"/><circle cx="26" cy="132" r="2.5" fill="#a49bfb" fill-opacity=".8"/>',
  );
}

/** A shield with a keyhole, for the password recovery screen. */
function securityPicture() {
  const s = 155;
  // The violet shield is painted first and the blue one, about 10 smaller on each side, over it,
  // which leaves the violet showing as a rim. The keyhole is a white circle joined to a flaring
  // foot that overlaps it, so no seam shows between them.
  return svgDoc(
    s,
    s,
    `<defs><linearGradient id="security-fill" x1="0" y1="0" x2="1" y2="1">${ACCENT}</linearGradient>` +
      '<linearGradient id="security-edge" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a49bfb"/><stop offset="1" stop-color="#5a3ec8"/></linearGradient></defs>' +
      '<circle cx="77.5" cy="80" r="70" fill="#32a1fa" fill-opacity=".1"/>' +
      '<path d="M77.5 14 L128 32 V72 C128 104 106 128 77.5 141 C49 128 27 104 27 72 V32 Z" fill="url(#security-edge)"/>' +
      '<path d="M77.5 24 L119 39 V72 C119 99 101 119 77.5 131 C54 119 36 99 36 72 V39 Z" fill="url(#security-fill)"/>' +
      '<circle cx="77.5" cy="70" r="13" fill="#fff"/>' +
      '<path d="M71 78 H84 L88 104 H67 Z" fill="#fff"/>' +
      '<circle cx="77.5" cy="70" r="5" fill="#2573f3"/>' +
      '<circle cx="20" cy="30" r="3" fill="#a49bfb"/><circle cx="138" cy="122" r="4" fill="#32a1fa" fill-opacity=".7"/><circle cx="140" cy="22" r="2.5" fill="#0ecb81"/>',
  );
}

/** A large padlock, for the new-password screen. */
function lockPicture() {
  const s = 155;
  // The shackle is a half circle of radius 27.5 between legs at x 50 and 105. Its legs run down to
  // y 70 while the body starts at 64 and is painted later, so the rounded ends are hidden.
  return svgDoc(
    s,
    s,
    `<defs><linearGradient id="lock-body" x1="0" y1="0" x2="1" y2="1">${ACCENT}</linearGradient></defs>` +
      '<circle cx="77.5" cy="82" r="70" fill="#a49bfb" fill-opacity=".12"/>' +
      '<path d="M50 70 V52 a27.5 27.5 0 0 1 55 0 V70" fill="none" stroke="#a49bfb" stroke-width="11" stroke-linecap="round"/>' +
      '<rect x="33" y="64" width="89" height="74" rx="16" fill="url(#lock-body)"/>' +
      '<rect x="45" y="70" width="65" height="6" rx="3" fill="#fff" fill-opacity=".22"/>' +
      '<circle cx="77.5" cy="96" r="10" fill="#1e0056"/>' +
      '<rect x="73" y="100" width="9" height="20" rx="4.5" fill="#1e0056"/>' +
      '<circle cx="18" cy="44" r="3" fill="#32a1fa"/><circle cx="140" cy="30" r="4" fill="#ffb02c" fill-opacity=".8"/><circle cx="138" cy="140" r="2.5" fill="#0ecb81"/>',
  );
}

/** A small gold chest with coins, peeking out of the lifetime-reward card. */
function goldCase() {
  // The coins come before the lid, which hides their lower parts; the middle one reaches y 8, just
  // above the lid's top at 10. The body starts at 25, one unit over the lid's lower edge at 26, so
  // no gap opens. Both straps lie equally far from the lock's centre at x 31.
  return svgDoc(
    62,
    54,
    '<defs><linearGradient id="gold-case-body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd35c"/><stop offset="1" stop-color="#d98c12"/></linearGradient>' +
      '<linearGradient id="gold-case-lid" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe58f"/><stop offset="1" stop-color="#f0a826"/></linearGradient></defs>' +
      '<ellipse cx="20" cy="14" rx="8" ry="3" fill="#ffb02c"/><ellipse cx="30" cy="11" rx="8" ry="3" fill="#ffd35c"/><ellipse cx="40" cy="14" rx="8" ry="3" fill="#ffb02c"/>' +
      '<path d="M6 22 Q6 10 31 10 Q56 10 56 22 V26 H6 Z" fill="url(#gold-case-lid)" stroke="#8a4f05" stroke-width="1.5"/>' +
      '<rect x="6" y="25" width="50" height="25" rx="3" fill="url(#gold-case-body)" stroke="#8a4f05" stroke-width="1.5"/>' +
      '<rect x="6" y="25" width="50" height="5" fill="#8a4f05" fill-opacity=".45"/>' +
      '<rect x="14" y="10.5" width="5" height="39" fill="#8a4f05" fill-opacity=".35"/><rect x="43" y="10.5" width="5" height="39" fill="#8a4f05" fill-opacity=".35"/>' +
      '<rect x="26" y="23" width="10" height="12" rx="2" fill="#fff3c4" stroke="#8a4f05" stroke-width="1.2"/>' +
      '<circle cx="31" cy="28" r="1.6" fill="#8a4f05"/>' +
      '<path d="M52 6 l1 2.4 2.4 1 -2.4 1 -1 2.4 -1 -2.4 -2.4 -1 2.4 -1z" fill="#fff"/>',
  );
}

/**
 * A leaderboard medal in 100 x 100: a rosette with two ribbon tails below a
 * disc whose centre sits 10 above the picture's centre, where the cards lay
 * the rank number. `face` null leaves the disc open so the number shows.
 */
function medal({ id, disc, rim, ribbons, face }) {
  const cx = 50;
  const cy = 40;
  // The tails are painted first so that the disc covers their upper ends. They lie outside the
  // mask, yet stay out of an open centre: their top edges pass nearly 23 from the disc's centre,
  // and the hole's radius is 22.
  const tails =
    `<path d="M34 58 L24 94 L35 88 L41 97 L48 64 Z" fill="${ribbons[0]}"/>` +
    `<path d="M66 58 L76 94 L65 88 L59 97 L52 64 Z" fill="${ribbons[1]}"/>`;
  // The rosette's edge alternates between radius 33 and 36.5, with each outer point half a step,
  // 11.25 degrees, after its inner one. Sixteen pairs make 32 points: the first pair is (83, 40)
  // and about (85.8, 47.1).
  const notches = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    return `${round(cx + Math.cos(a) * 33)},${round(cy + Math.sin(a) * 33)} ${round(cx + Math.cos(a + Math.PI / 16) * 36.5)},${round(cy + Math.sin(a + Math.PI / 16) * 36.5)}`;
  }).join(' ');
  const defs =
    `<defs><linearGradient id="${id}-disc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${disc[0]}"/><stop offset=".5" stop-color="${disc[1]}"/><stop offset="1" stop-color="${disc[2]}"/></linearGradient>` +
    (face ? '' : `<mask id="${id}-open"><rect width="100" height="100" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="22" fill="#000"/></mask>`) +
    '</defs>';
  const mask = face ? '' : ` mask="url(#${id}-open)"`;
  // The disc's radius of 31 is smaller than the rosette's 33, so the rim colour shows all round
  // it. Both sit in one group so that a single mask opens them together.
  let body = defs + tails + `<g${mask}><polygon points="${notches}" fill="${rim}"/>` + `<circle cx="${cx}" cy="${cy}" r="31" fill="url(#${id}-disc)"/></g>`;
  body += `<circle cx="${cx}" cy="${cy}" r="24.5" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="1.5"/>`;
  if (face) {
    // `y` is the baseline, not the middle: a digit of size 30 stands roughly 22 high, so a
    // baseline 11 below the centre leaves it about centred on the disc.
    body += text(face.label, { x: cx, y: cy + 11, size: 30, weight: 700, color: face.colour, anchor: 'middle' });
  }
  return svgDoc(100, 100, body);
}

/**
 * Pairs of output file and drawing spec. `disc` holds the gradient's three stops from light to
 * dark, and `ribbons` the left then the right tail.
 */
const MEDALS = [
  ['rank1.png', { id: 'rank1', disc: ['#fff1b8', '#ffcd62', '#c9862d'], rim: '#925523', ribbons: ['#32a1fa', '#2573f3'], face: { label: '1', colour: '#6b3d0c' } }],
  ['rank2.png', { id: 'rank2', disc: ['#ffffff', '#d9d6e2', '#8f8c99'], rim: '#84828a', ribbons: ['#a49bfb', '#7b6fe0'], face: { label: '2', colour: '#4d4b57' } }],
  ['rank3.png', { id: 'rank3', disc: ['#ffd9c4', '#eea47e', '#985a46'], rim: '#7a4332', ribbons: ['#ff4a5c', '#d93649'], face: { label: '3', colour: '#5c2e1f' } }],
  ['rank.png', { id: 'rank', disc: ['#7b55d6', '#5f36b8', '#3f1789'], rim: '#2a0d66', ribbons: ['#50259f', '#3f1789'], face: null }],
];

/**
 * The QR code of the sample deposit address, white modules on transparency
 * (the app tints it), with the usual quiet zone.
 */
function qrCode() {
  const QRCode = require('qrcode');
  // Level M lets a reader restore roughly 15 percent of damaged data, at the price of a denser
  // code than level L.
  const { modules } = QRCode.create('0x5e2d08fa3b61c7e94d02af8', { errorCorrectionLevel: 'M' });
  const n = modules.size;
  // Empty modules kept on each side, counted in modules rather than pixels.
  const quiet = 2;
  let d = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // `get` takes the row first, then the column. Each set module becomes a closed unit square
      // in one shared path, so the module at row 0, column 0 adds "M2 2h1v1h-1z"; unset ones stay
      // transparent.
      if (modules.get(y, x)) d += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }
  }
  const total = n + quiet * 2;
  // The view box is counted in modules and stretched to 160, so the path needs no scaling: a code
  // 25 modules wide gives a box of 29, about 5.5 units to a module. Crisp edges keep faint seams
  // from showing between neighbouring squares.
  return svgDoc(160, 160, `<path d="${d}" fill="#fff" shape-rendering="crispEdges"/>`, `0 0 ${total} ${total}`);
}

/**
 * Lists the pictures with their output size and a function that draws each, so nothing is drawn
 * until `svg` is called. An entry's size repeats the one inside its drawing function, and the two
 * must be changed together.
 */
export function pictureEntries() {
  // Shared defaults, spread into entries before any `from` of their own, because the later key
  // wins; the other way round, the banner would lose its mention of the icon package.
  const own = { tint: false, from: ['own'] };
  return [
    { path: 'banner.png', width: 200, height: 160, ...own, from: ['own', 'cryptocurrency-icons'], svg: banner },
    { path: 'pic1.png', width: 240, height: 140, ...own, from: ['own', 'cryptocurrency-icons'], svg: authBand },
    { path: 'check.png', width: 170, height: 170, ...own, svg: successMark },
    { path: 'security.png', width: 155, height: 155, ...own, svg: securityPicture },
    { path: 'lock.png', width: 155, height: 155, ...own, svg: lockPicture },
    { path: 'gold-case.png', width: 62, height: 54, ...own, svg: goldCase },
    ...MEDALS.map(([path, spec]) => ({ path, width: 100, height: 100, ...own, svg: () => medal(spec) })),
    { path: 'QRcode.png', width: 160, height: 160, tint: true, from: ['own', 'qrcode'], svg: qrCode },
  ];
}

