// UI icons under icons/: lucide shapes stroked white on transparency, so
// that the app's tintColor paints them. The few icons that the screens draw
// in their own colours are drawn here with those colours.
import { lucideGroup, svgDoc } from '../lib/svg.mjs';

const PRIMARY = '#32a1fa';
const SUCCESS = '#0ecb81';
const WARNING = '#ffb02c';
const SECONDARY = '#a49bfb';

/**
 * icons/<file>.png drawn from one lucide icon: [file, lucide name, @1x size,
 * stroke width in the 24-unit grid]. The size is the largest at which a
 * screen draws the icon.
 */
const LUCIDE_ICONS = [
  ['loupe', 'search', 20],
  ['bell', 'bell', 20],
  ['back', 'arrow-left', 25],
  ['dollor', 'circle-dollar-sign', 22],
  ['chart', 'chart-line', 22],
  ['trophy', 'trophy', 22],
  ['double-right', 'chevrons-right', 20, 2.5],
  ['arrowleft', 'chevron-left', 15, 2.5],
  ['arrowright2', 'chevron-right', 20, 2.5],
  ['down', 'chevron-down', 15, 2.5],
  ['exchange', 'arrow-right-left', 24],
  ['close', 'x', 16, 2.5],
  ['copy', 'copy', 20],
  ['qr-code', 'qr-code', 20],
  ['dollor-circle', 'circle-dollar-sign', 25],
  ['chart1', 'chart-column-increasing', 25],
  ['reload', 'refresh-cw', 23],
  ['plus', 'plus', 23, 2.5],
  ['wallet', 'wallet', 24],
  ['bank', 'landmark', 24],
  ['trade', 'chart-candlestick', 24],
  ['remove', 'trash-2', 24],
  ['check', 'check', 25, 2.5],
  ['coins', 'coins', 60, 1.5],
  ['card', 'credit-card', 60, 1.5],
  ['bank2', 'building-2', 60, 1.5],
  ['cash', 'banknote', 60, 1.5],
  ['info', 'info', 17],
  ['security', 'shield-check', 20],
  ['calendar', 'calendar', 20],
  ['eyeshow', 'eye', 20],
  ['eyehide', 'eye-off', 20],
  ['mail', 'mail', 25],
  ['lock', 'lock', 20],
  ['userplus', 'user-plus', 18],
  ['setting', 'settings', 20],
  ['lock1', 'lock-keyhole', 20],
  ['contact', 'smartphone', 20],
  ['card2', 'wallet-cards', 20],
  ['file', 'file-key', 20],
  ['message', 'message-square-text', 20],
  ['user2', 'user-check', 20],
  ['moon', 'moon', 20],
  ['note', 'square-pen', 18],
  ['menu-dots', 'ellipsis-vertical', 18, 2.5],
  ['more', 'ellipsis', 18, 2.5],
  ['send', 'send', 24],
  ['help', 'headset', 36],
  ['checkbox-mark', 'check', 24, 3],
  ['csv', 'file-text', 18],
  ['excel', 'file-spreadsheet', 18],
  ['pdf', 'file-type', 18],
  ['download', 'download', 20],
  ['minus', 'minus', 18, 2.5],
  ['clock', 'clock', 18],
  ['close-circle', 'circle-x', 18],
  ['arrowDown', 'arrow-down', 20, 2.5],
  ['arrowUp', 'arrow-up', 20, 2.5],
  ['arrow-right', 'arrow-right', 18],
  ['users1', 'users', 20],
  ['bitcoin', 'bitcoin', 22],
  ['interrogation', 'circle-question-mark', 18],
  ['user', 'user', 12, 2.5],
  ['heart', 'heart', 18],
  ['bubble-chat', 'message-circle', 18],
  ['bookmark', 'bookmark', 18],
];

function lucideIcon([file, name, size, strokeWidth = 2]) {
  return {
    path: `icons/${file}.png`,
    width: size,
    height: size,
    tint: true,
    from: ['lucide-static'],
    svg: () => svgDoc(size, size, lucideGroup(name, { strokeWidth }), '0 0 24 24'),
  };
}

/** An icon of our own drawing in a 24-unit grid, shown at `size`. */
function drawn(file, size, body, { tint = true, from = ['own'], height = size, viewBox = '0 0 24 24' } = {}) {
  return {
    path: `icons/${file}.png`,
    width: size,
    height,
    tint,
    from,
    svg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="${viewBox}">${body()}</svg>`,
  };
}

const STAR = 'M12 2.6l2.9 5.9 6.5.95-4.7 4.6 1.1 6.45L12 17.45 6.2 20.5l1.1-6.45-4.7-4.6 6.5-.95z';

/** Marks for the social share buttons and the sign-in buttons, white. */
const BRAND_MARKS = [
  drawn('google', 20, () =>
    // A "G": an open ring with the bar reaching in from the right.
    '<path d="M20.4 10.1H12v3.8h4.8a5.3 5.3 0 1 1-1.3-5.9l2.8-2.8A9.2 9.2 0 1 0 21.2 12c0-.65-.06-1.3-.18-1.9z" fill="#fff"/>',
  ),
  drawn('facebook', 16, () =>
    '<path d="M13.6 22v-8.3h2.8l.45-3.3h-3.25V8.35c0-.95.27-1.6 1.63-1.6H17V3.8A23 23 0 0 0 14.5 3.7c-2.5 0-4.2 1.5-4.2 4.3v2.4H7.5v3.3h2.8V22z" fill="#fff"/>',
  ),
  drawn('whatsapp', 16, () =>
    // A round speech bubble with a handset inside it.
    '<path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.85-1.25A9.5 9.5 0 1 0 12 2.5z" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>' +
      '<path d="M9.1 7.4c-.25-.55-.5-.55-.75-.56h-.6a1.2 1.2 0 0 0-.85.4 3.6 3.6 0 0 0-1.1 2.65c0 1.55 1.15 3.07 1.3 3.28.16.2 2.2 3.5 5.45 4.78 2.7 1.06 3.25.85 3.84.8.59-.05 1.9-.78 2.17-1.53.27-.75.27-1.4.19-1.53-.08-.13-.3-.21-.62-.37-.32-.16-1.9-.94-2.2-1.04-.3-.11-.5-.16-.72.16-.21.32-.83 1.04-1.01 1.25-.19.21-.38.24-.7.08-.32-.16-1.35-.5-2.57-1.58a9.6 9.6 0 0 1-1.78-2.2c-.19-.32-.02-.5.14-.65.14-.15.32-.38.48-.56.16-.19.21-.32.32-.53.1-.21.05-.4-.03-.56-.08-.16-.7-1.73-.97-2.36z" fill="#fff"/>',
  ),
  drawn('telegram', 16, () =>
    // A paper plane cut out of a disc.
    '<defs><mask id="icons-telegram-plane"><rect width="24" height="24" fill="#fff"/>' +
      '<path d="M5.4 11.7l10.9-4.3c.5-.2.95.12.8.86l-1.85 8.75c-.14.62-.5.77-1.02.48l-2.8-2.07-1.36 1.3c-.15.15-.28.28-.56.28l.2-2.86 5.2-4.7c.23-.2-.05-.31-.35-.11l-6.43 4.05-2.77-.87c-.6-.19-.61-.6.13-.89z" fill="#000"/></mask></defs>' +
      '<circle cx="12" cy="12" r="10" fill="#fff" mask="url(#icons-telegram-plane)"/>',
  ),
  drawn('twitter', 16, () => lucideGroup('bird', { strokeWidth: 2.2 }), { from: ['lucide-static'] }),
  drawn('instagram', 16, () =>
    '<rect x="2.5" y="2.5" width="19" height="19" rx="5.5" fill="none" stroke="#fff" stroke-width="2.2"/>' +
      '<circle cx="12" cy="12" r="4.3" fill="none" stroke="#fff" stroke-width="2.2"/>' +
      '<circle cx="17.4" cy="6.6" r="1.3" fill="#fff"/>',
  ),
  drawn('snapchat', 16, () => lucideGroup('ghost', { strokeWidth: 2.2 }), { from: ['lucide-static'] }),
];

/** Icons the screens draw untinted, in their own colours. */
const COLOURED_ICONS = [
  // Rise marker beside a positive change: a green upward caret.
  drawn('caretup', 12, () => `<path d="M12 4.5l8.5 11H3.5z" fill="${SUCCESS}" stroke="${SUCCESS}" stroke-width="2" stroke-linejoin="round"/>`, {
    tint: false,
  }),
  // The referral caret beside a primary-coloured caption.
  drawn('caret', 14, () => `<path d="M4 8.5h16L12 17z" fill="${PRIMARY}" stroke="${PRIMARY}" stroke-width="2" stroke-linejoin="round"/>`, {
    tint: false,
  }),
  drawn('star', 15, () => `<path d="${STAR}" fill="none" stroke="${SECONDARY}" stroke-width="2" stroke-linejoin="round"/>`, {
    tint: false,
    from: ['own'],
  }),
  drawn('star-fill', 15, () => `<path d="${STAR}" fill="${WARNING}" stroke="${WARNING}" stroke-width="2" stroke-linejoin="round"/>`, {
    tint: false,
  }),
  // A green shield with the tick cut out: also reads as a white shield when a
  // screen tints it.
  drawn(
    'shield',
    16,
    () =>
      '<defs><mask id="icons-shield-tick"><rect width="24" height="24" fill="#fff"/>' +
      '<path d="M8 12.2l2.8 2.8 5.4-5.6" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>' +
      `<path d="M12 1.8l8.2 3v6.4c0 5-3.4 9.2-8.2 11-4.8-1.8-8.2-6-8.2-11V4.8z" fill="${SUCCESS}" mask="url(#icons-shield-tick)"/>`,
    { tint: false },
  ),
  // A small gold dollar coin shown beside the reward figure.
  drawn(
    'dollar-symbol',
    16,
    () =>
      '<circle cx="12" cy="12" r="11.5" fill="#f5b92b"/><circle cx="12" cy="12" r="9" fill="none" stroke="#fff3c4" stroke-opacity=".6" stroke-width="1"/>' +
      lucideGroup('dollar-sign', { x: 4, y: 4, size: 16, color: '#6b4400', strokeWidth: 3 }),
    { tint: false, from: ['lucide-static'] },
  ),
  // The attach paperclip of the message field.
  drawn('pin', 20, () => lucideGroup('paperclip', { color: PRIMARY, strokeWidth: 2 }), {
    tint: false,
    from: ['lucide-static'],
  }),
];

/** Single-colour icons composed of our own shapes around lucide glyphs. */
const COMPOSED_ICONS = [
  drawn('caretdown', 12, () => '<path d="M4 8.5h16L12 17z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>'),
  drawn(
    'bitcoin-circle',
    25,
    () => '<circle cx="12" cy="12" r="10" fill="none" stroke="#fff" stroke-width="2"/>' + lucideGroup('bitcoin', { x: 6, y: 6, size: 12, strokeWidth: 3 }),
    { from: ['lucide-static'] },
  ),
];

export function iconEntries() {
  return [...LUCIDE_ICONS.map(lucideIcon), ...BRAND_MARKS, ...COLOURED_ICONS, ...COMPOSED_ICONS];
}
