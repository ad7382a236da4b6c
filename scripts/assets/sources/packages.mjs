// Coin logos, flags and people, taken from open-licensed packages.
import fs from 'node:fs';

import { createAvatar } from '@dicebear/core';
import { lorelei, notionists, openPeeps } from '@dicebear/collection';

import { nested, packageFile, svgDoc, text } from '../lib/svg.mjs';

/**
 * coins/<file>.png: the file name the screens use, the ticker it stands for,
 * and the colour of the lettered disc drawn when neither package has it.
 * Some file names differ from the ticker (nem is XEM, gdb is DigiByte, emc
 * is listed as Einsteinium).
 */
const COINS = [
  ['bitcoin', 'btc'],
  ['eth', 'eth'],
  ['dash', 'dash'],
  ['nem', 'xem'],
  ['emc', 'emc2'],
  ['etp', 'etp'],
  ['flux', 'flux'],
  ['gdb', 'dgb'],
  ['cdn', 'cdn'],
  ['lun', 'lun'],
  ['mer', 'mer', '#00a79d'],
];

const COIN_SIZE = 40;

function coinSource(ticker) {
  const cc = packageFile('cryptocurrency-icons', `svg/color/${ticker}.svg`);
  if (fs.existsSync(cc)) return { source: 'cryptocurrency-icons', file: cc };
  const w3 = packageFile('@web3icons/core', `dist/svgs/tokens/branded/${ticker.toUpperCase()}.svg.js`);
  if (fs.existsSync(w3)) return { source: '@web3icons/core', file: w3 };
  return null;
}

/** Reads the SVG text that a @web3icons/core module exports. */
function web3iconText(file) {
  const module = fs.readFileSync(file, 'utf8');
  const match = /'(<svg[\s\S]*?<\/svg>\\n)'/.exec(module) ?? /'(<svg[\s\S]*?<\/svg>)'/.exec(module);
  if (!match) throw new Error(`No SVG string in ${file}`);
  return match[1].replace(/\\n/g, '\n');
}

function letteredDisc(ticker, colour) {
  const label = ticker.toUpperCase();
  const size = label.length > 2 ? 10.5 : 13;
  return (
    `<circle cx="16" cy="16" r="16" fill="${colour}"/>` +
    '<circle cx="16" cy="16" r="12.5" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1"/>' +
    text(label, { x: 16, y: 16 + size * 0.36, size, weight: 700, anchor: 'middle', spacing: 0.2 })
  );
}

export function coinEntries() {
  return COINS.map(([file, ticker, colour]) => {
    const found = coinSource(ticker);
    const from = found ? [found.source] : ['own', '@expo-google-fonts/inter'];
    const svg = () => {
      if (!found) return svgDoc(COIN_SIZE, COIN_SIZE, letteredDisc(ticker, colour), '0 0 32 32');
      const body = found.source === 'cryptocurrency-icons' ? fs.readFileSync(found.file, 'utf8') : web3iconText(found.file);
      return svgDoc(COIN_SIZE, COIN_SIZE, nested(body, { width: COIN_SIZE, height: COIN_SIZE }));
    };
    return { path: `coins/${file}.png`, width: COIN_SIZE, height: COIN_SIZE, tint: false, from, svg };
  });
}

/** flags/<file>.png and the ISO country code of its 3:2 flag. */
const FLAGS = [
  ['UnitedArabEmirates', 'AE'],
  ['Australia', 'AU'],
  ['india', 'IN'],
  ['UnitedStates', 'US'],
];

export function flagEntries() {
  return FLAGS.map(([file, code]) => ({
    path: `flags/${file}.png`,
    width: 30,
    height: 20,
    tint: false,
    from: ['country-flag-icons'],
    svg: () => svgDoc(30, 20, nested(fs.readFileSync(packageFile('country-flag-icons', `3x2/${code}.svg`), 'utf8'), { width: 30, height: 20 })),
  }));
}

/**
 * Avatars: path, @1x size, CC0 style, fixed seed and backdrop colour. The
 * feed's avatars are JPEG files, so they carry an opaque backdrop.
 */
const PEOPLE = [
  ['user.png', 30, notionists, 'zentrave-header', '#a49bfb'],
  ['users/pic1.jpg', 45, lorelei, 'zentrave-feed-1', '#b6e3f4'],
  ['users/pic2.jpg', 45, notionists, 'zentrave-feed-2', '#ffd5dc'],
  ['users/pic3.jpg', 45, openPeeps, 'zentrave-feed-3', '#c0aede'],
  ['users/pic4.jpg', 45, lorelei, 'zentrave-feed-4', '#d1f4d9'],
];

const STYLE_NAMES = new Map([
  [lorelei, 'lorelei'],
  [notionists, 'notionists'],
  [openPeeps, 'openPeeps'],
]);

export function peopleEntries() {
  return PEOPLE.map(([file, size, style, seed, backdrop]) => ({
    path: file,
    width: size,
    height: size,
    tint: false,
    from: [`@dicebear/collection:${STYLE_NAMES.get(style)}`],
    background: backdrop,
    svg: () => {
      const avatar = createAvatar(style, { seed }).toString();
      return svgDoc(size, size, `<rect width="${size}" height="${size}" fill="${backdrop}"/>${nested(avatar, { width: size, height: size })}`);
    },
  }));
}
