// Drawn scenes standing in for photos: the news picture of the coin guide
// and the four pictures of the social feed. Opaque, like photos.
import fs from 'node:fs';

import { nested, packageFile, round, seeded, svgDoc } from '../lib/svg.mjs';

/**
 * The logo is read from disk when a scene is drawn, not when this module loads, and a ticker
 * without an SVG in the package makes readFileSync throw.
 */
function coinLogo(ticker) {
  return fs.readFileSync(packageFile('cryptocurrency-icons', `svg/color/${ticker}.svg`), 'utf8');
}

/**
 * Returns the gradient together with a full-size rectangle filled by it, so it must open the body:
 * SVG paints in document order and later shapes go on top. The id ties the two together and must
 * differ from any other id in the same drawing.
 */
function sky(id, w, h, stops) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** News picture, 100 x 70: a bitcoin over a candle chart. */
function newsPicture() {
  const w = 100;
  const h = 70;
  let body = sky('event-pic1-sky', w, h, [
    [0, '#3d1a7b'],
    [1, '#1e0056'],
  ]);
  // Columns are centre x, top, bottom and whether the price rose. Since y grows downwards, top is
  // the smaller number. The first candle gets a body from x 9.5 to 14.5 and y 40 to 56, with a
  // wick reaching 4 further at both ends, from 36 to 60.
  const candles = [
    [12, 40, 56, true],
    [22, 34, 50, false],
    [32, 38, 52, true],
    [42, 26, 44, true],
    [52, 30, 46, false],
    [62, 18, 36, true],
    [72, 22, 40, true],
    [82, 12, 30, true],
    [92, 16, 30, false],
  ];
  for (const [x, top, bottom, up] of candles) {
    const colour = up ? '#0ecb81' : '#ff4a5c';
    body += `<path d="M${x} ${top - 4}V${bottom + 4}" stroke="${colour}" stroke-width="1"/><rect x="${x - 2.5}" y="${top}" width="5" height="${bottom - top}" rx="1" fill="${colour}"/>`;
  }
  // Painted after the candles, so it dims whatever reaches below y 58, such as the end of the
  // first wick at 60.
  body += '<rect y="58" width="100" height="12" fill="#1e0056" fill-opacity=".7"/>';
  body += nested(coinLogo('btc'), { x: 30, y: 17, width: 36, height: 36 });
  return svgDoc(w, h, body);
}

/** A city skyline at dusk under a coin-like moon. */
function skyline() {
  const w = 360;
  const h = 220;
  // The generator is created inside the function, so drawing the scene again for another scale
  // starts from the same seed and gives the same picture. Adding, removing or reordering calls to
  // random changes everything drawn after that point.
  const random = seeded(2);
  let body = sky('event-pic2-sky', w, h, [
    [0, '#1e0056'],
    [0.6, '#5a2fb0'],
    [1, '#32a1fa'],
  ]);
  body += '<circle cx="270" cy="62" r="30" fill="#ffd35c"/><circle cx="270" cy="62" r="44" fill="#ffd35c" fill-opacity=".15"/>';
  for (let i = 0; i < 40; i++) {
    body += `<circle cx="${round(random() * w)}" cy="${round(random() * 110)}" r="${round(0.6 + random())}" fill="#fff" fill-opacity="${round(0.4 + random() * 0.5)}"/>`;
  }
  let x = 0;
  let buildings = '';
  let windows = '';
  // Buildings are placed left to right until x passes the picture width. The last one may run over
  // the right edge, so no more than the 2-unit gap can stay open there.
  while (x < w) {
    const bw = 22 + Math.floor(random() * 26);
    const bh = 50 + Math.floor(random() * 90);
    buildings += `<rect x="${x}" y="${h - bh}" width="${bw}" height="${bh}" fill="#160040"/>`;
    // Windows keep clear of the walls, the roof and the ground. A building 22 wide and 50 high has
    // columns at 5 and 14 from its left side and rows at y 178, 190 and 202.
    for (let wy = h - bh + 8; wy < h - 10; wy += 12) {
      for (let wx = x + 5; wx < x + bw - 6; wx += 9) {
        // The opacity draws a second random number for lit windows alone, so changing the 0.35
        // also changes the size of the buildings that follow.
        if (random() < 0.35) windows += `<rect x="${wx}" y="${wy}" width="4" height="6" fill="#ffe08a" fill-opacity="${round(0.5 + random() * 0.5)}"/>`;
      }
    }
    x += bw + 2;
  }
  // Windows are gathered apart from the buildings so that they are all painted on top of them.
  body += buildings + windows;
  return svgDoc(w, h, body);
}

/** Mountains at sunrise with a rising chart line over them. */
function mountains() {
  const w = 360;
  const h = 220;
  let body = sky('event-pic3-sky', w, h, [
    [0, '#32a1fa'],
    [0.55, '#a49bfb'],
    [1, '#ffcba4'],
  ]);
  body += '<circle cx="110" cy="130" r="38" fill="#fff3c4"/>';
  // The three ranges go from back to front, and their paths run down to y 220 so that no sky shows
  // beneath them.
  body += '<path d="M0 160 L70 90 L120 140 L190 70 L260 140 L310 100 L360 140 V220 H0 Z" fill="#5a3ec8"/>';
  // The snow cap starts at the peak (190, 70) of the range above and its outer points (172, 88)
  // and (206, 86) lie on that range's slopes, so both paths must change together.
  body += '<path d="M190 70 L172 88 L184 86 L196 96 L206 86 Z" fill="#fff" fill-opacity=".8"/>';
  body += '<path d="M0 190 L90 140 L160 180 L240 130 L360 185 V220 H0 Z" fill="#3d1a7b"/>';
  body += '<path d="M0 210 L120 178 L220 205 L300 180 L360 200 V220 H0 Z" fill="#1e0056"/>';
  body += '<path d="M20 150 L80 120 L130 132 L190 90 L240 100 L300 52 L340 40" fill="none" stroke="#0ecb81" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>';
  body += '<circle cx="340" cy="40" r="6" fill="#0ecb81"/>';
  return svgDoc(w, h, body);
}

/** A desk with a laptop showing a chart, a cup and a plant. */
function desk() {
  const w = 360;
  const h = 220;
  let body = sky('event-pic4-wall', w, h, [
    [0, '#2d1072'],
    [1, '#492391'],
  ]);
  body += '<rect y="168" width="360" height="52" fill="#8a5a3c"/><rect y="168" width="360" height="6" fill="#a8744f"/>';
  // Laptop
  body += '<rect x="100" y="52" width="160" height="104" rx="8" fill="#1e0056"/>';
  body += '<rect x="108" y="60" width="144" height="88" rx="3" fill="#0c0030"/>';
  body += '<path d="M116 130 L140 112 L160 120 L184 94 L204 102 L240 72" fill="none" stroke="#32a1fa" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>';
  // Repeats the points of the chart line and closes them along y 144 to shade the area below. A
  // change to the line belongs here too.
  body += '<path d="M116 130 L140 112 L160 120 L184 94 L204 102 L240 72 V144 H116 Z" fill="#32a1fa" fill-opacity=".18"/>';
  body += '<path d="M84 156 H276 L290 170 H70 Z" fill="#b9b3d9"/>';
  // Cup
  body += '<rect x="298" y="134" width="26" height="34" rx="4" fill="#fff"/><path d="M324 142 a8 8 0 0 1 0 16" fill="none" stroke="#fff" stroke-width="4"/>';
  body += '<path d="M306 124 q4 -8 0 -14 M316 124 q4 -8 0 -14" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="2" stroke-linecap="round"/>';
  // Plant
  body += '<rect x="34" y="138" width="30" height="30" rx="4" fill="#ff4a5c"/>';
  body += '<path d="M49 138 C40 120 30 116 22 110 C34 108 44 116 49 130 C50 110 56 100 66 94 C64 108 58 122 49 138" fill="#0ecb81"/>';
  body += nested(coinLogo('eth'), { x: 166, y: 6, width: 30, height: 30 });
  return svgDoc(w, h, body);
}

/** A network of linked nodes around a central coin. */
function network() {
  const w = 360;
  const h = 220;
  const random = seeded(5);
  let body = sky('event-pic5-sky', w, h, [
    [0, '#0060ff'],
    [1, '#1e0056'],
  ]);
  // A jittered grid spreads the nodes evenly; the middle is left to the coin.
  const nodes = [];
  // Centres are 60 apart across and 74 apart down, and the two places skipped in the middle row
  // leave 16 nodes.
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 6; col++) {
      if (row === 1 && (col === 2 || col === 3)) continue;
      nodes.push([round(30 + col * 60 + (random() - 0.5) * 36), round(36 + row * 74 + (random() - 0.5) * 36)]);
    }
  }
  for (let i = 0; i < nodes.length; i++) {
    for (let j = i + 1; j < nodes.length; j++) {
      const [ax, ay] = nodes[i];
      const [bx, by] = nodes[j];
      // Starting j after i links a pair once at most. Before jitter, direct neighbours at 60 or 74
      // are within reach, while diagonal ones at about 95.3 are just outside, so the jitter
      // decides which diagonals appear.
      if (Math.hypot(ax - bx, ay - by) < 95) {
        body += `<path d="M${ax} ${ay}L${bx} ${by}" stroke="#a49bfb" stroke-opacity=".45" stroke-width="1.2"/>`;
      }
    }
  }
  for (const [x, y] of nodes) {
    body += `<circle cx="${x}" cy="${y}" r="4" fill="#3bc1ff"/><circle cx="${x}" cy="${y}" r="8" fill="#3bc1ff" fill-opacity=".2"/>`;
  }
  body += '<circle cx="180" cy="110" r="44" fill="#fff" fill-opacity=".1"/>';
  // Added last so that the coin covers the links that cross the middle.
  body += nested(coinLogo('btc'), { x: 150, y: 80, width: 60, height: 60 });
  return svgDoc(w, h, body);
}

/**
 * Entries hold the drawing functions themselves, which run later, once for each scale. The width
 * and height given here must match those the function passes to svgDoc, because the generator
 * throws when the rendered size differs. Scenes that call coinLogo keep the default sources; the
 * others name just their own.
 */
export function sceneEntries() {
  const scene = (path, width, height, svg, from = ['own', 'cryptocurrency-icons']) => ({
    path,
    width,
    height,
    tint: false,
    from,
    svg,
  });
  return [
    scene('event/pic1.png', 100, 70, newsPicture),
    scene('event/pic2.png', 360, 220, skyline, ['own']),
    scene('event/pic3.png', 360, 220, mountains, ['own']),
    scene('event/pic4.png', 360, 220, desk),
    scene('event/pic5.png', 360, 220, network),
  ];
}
