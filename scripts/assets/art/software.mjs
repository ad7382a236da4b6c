// Simple browser and system marks of our own for the login activity list.
import { round, svgDoc } from '../lib/svg.mjs';

/** A ring sector path between radii r0 and r1 from angle a0 to a1 (degrees). */
function sector(cx, cy, r0, r1, a0, a1) {
  const p = (r, a) => {
    const t = (a * Math.PI) / 180;
    return `${round(cx + Math.cos(t) * r)} ${round(cy + Math.sin(t) * r)}`;
  };
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${p(r1, a0)} A${r1} ${r1} 0 ${large} 1 ${p(r1, a1)} L${p(r0, a1)} A${r0} ${r0} 0 ${large} 0 ${p(r0, a0)} Z`;
}

/** A round browser mark: three coloured sectors around a blue centre. */
function triColourBrowser() {
  const c = 25;
  return svgDoc(
    50,
    50,
    `<path d="${sector(c, c, 10.5, 23, -150, -30)}" fill="#e5483b"/>` +
      `<path d="${sector(c, c, 10.5, 23, -30, 90)}" fill="#f5b82e"/>` +
      `<path d="${sector(c, c, 10.5, 23, 90, 210)}" fill="#1fa463"/>` +
      `<circle cx="${c}" cy="${c}" r="10.5" fill="#fff"/><circle cx="${c}" cy="${c}" r="8" fill="#3b82f0"/>`,
  );
}

/** A violet globe wrapped by an orange flame. */
function flameBrowser() {
  return svgDoc(
    50,
    50,
    '<defs><linearGradient id="firefox-globe" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8f5cf0"/><stop offset="1" stop-color="#4a23b8"/></linearGradient>' +
      '<linearGradient id="firefox-flame" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd34f"/><stop offset="1" stop-color="#ff5a36"/></linearGradient></defs>' +
      '<circle cx="25" cy="25" r="15" fill="url(#firefox-globe)"/>' +
      '<path d="M13 9 C9 16 7 22 8 28 C10 40 20 47 30 46 C41 45 48 35 47 24 C46 17 42 12 38 9 C41 15 41 21 38 26 C38 18 33 12 26 10 C29 14 29 18 27 21 C23 17 17 15 13 9 Z M25 18 C31 18 36 23 36 29 C36 35 31 39 25 39 C19 39 15 35 15 30 C18 34 23 35 27 33 C31 31 32 26 29 22 C28 20 26 19 25 18 Z" fill="url(#firefox-flame)" fill-rule="evenodd"/>',
  );
}

/** Four coloured panes. */
function fourPanes() {
  return svgDoc(
    50,
    50,
    '<rect x="5" y="5" width="19" height="19" fill="#f25022"/><rect x="26" y="5" width="19" height="19" fill="#7fba00"/>' +
      '<rect x="5" y="26" width="19" height="19" fill="#00a4ef"/><rect x="26" y="26" width="19" height="19" fill="#ffb900"/>',
  );
}

/** A white four-pane window, tinted by the app. */
function windowMark() {
  return svgDoc(
    16,
    16,
    '<path d="M1.5 3.2 L7 2.4 V7.5 H1.5 Z M8.2 2.2 L14.5 1.3 V7.5 H8.2 Z M1.5 8.5 H7 V13.6 L1.5 12.8 Z M8.2 8.5 H14.5 V14.7 L8.2 13.8 Z" fill="#fff"/>',
  );
}

export function softwareEntries() {
  const own = { tint: false, from: ['own'] };
  return [
    { path: 'software/chrome.png', width: 50, height: 50, ...own, svg: triColourBrowser },
    { path: 'software/firefox.png', width: 50, height: 50, ...own, svg: flameBrowser },
    { path: 'software/microsoft.png', width: 50, height: 50, ...own, svg: fourPanes },
    { path: 'software/windows.png', width: 16, height: 16, ...own, tint: true, svg: windowMark },
  ];
}
