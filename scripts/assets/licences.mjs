// Writes app/assets/images/LICENSES.md from the catalogue: every package an
// image is drawn from, its licence, and the files that use it.
import { packageInfo } from './lib/svg.mjs';

/** What each `from` key of the catalogue stands for. */
const SOURCES = {
  own: {
    title: 'Zentrave drawing code',
    licence: 'Part of this repository (scripts/assets), under the repository licence.',
    note: 'Shapes drawn by our own SVG code.',
  },
  'lucide-static': { pkg: 'lucide-static', note: 'Icon shapes, stroked white on transparency so that tintColor themes them.' },
  'cryptocurrency-icons': { pkg: 'cryptocurrency-icons', note: 'Coin logos (svg/color/<symbol>.svg).' },
  '@web3icons/core': { pkg: '@web3icons/core', note: 'Coin logos missing from cryptocurrency-icons.' },
  'country-flag-icons': { pkg: 'country-flag-icons', note: 'Flags (3x2/<CC>.svg).' },
  '@dicebear/collection:lorelei': {
    pkg: '@dicebear/collection',
    style: 'lorelei',
    note: 'Avatar style "Lorelei" by Lisa Wischofsky, CC0 1.0; drawn with @dicebear/core from fixed seeds.',
  },
  '@dicebear/collection:notionists': {
    pkg: '@dicebear/collection',
    style: 'notionists',
    note: 'Avatar style "Notionists" by Zoish, CC0 1.0; drawn with @dicebear/core from fixed seeds.',
  },
  '@dicebear/collection:openPeeps': {
    pkg: '@dicebear/collection',
    style: 'openPeeps',
    note: 'Avatar style "Open Peeps" by Pablo Stanley, CC0 1.0; drawn with @dicebear/core from fixed seeds.',
  },
  '@expo-google-fonts/inter': {
    pkg: '@expo-google-fonts/inter',
    licence: 'SIL Open Font License 1.1 (the Inter font files)',
    note: 'Inter glyph outlines, rendered into the pictures that carry words or letters.',
  },
  qrcode: { pkg: 'qrcode', note: 'Module layout of the QR code of the sample address.' },
};

const TOOLS = ['@resvg/resvg-js', '@dicebear/core'];

/** The font files the app itself carries (app/theme/fonts.ts on phones, fonts.web.ts on the web). */
const BUNDLED_FONTS = [
  { pkg: '@expo-google-fonts/inter', files: '`500Medium/Inter_500Medium.ttf` and `600SemiBold/Inter_600SemiBold.ttf`, on phones' },
  { pkg: '@fontsource/inter', files: '`files/inter-latin-500-normal.woff2` and `files/inter-latin-600-normal.woff2` (the Latin subset), on the web' },
];

export function licencesMarkdown(entries) {
  const byKey = new Map();
  for (const entry of entries) {
    for (const key of entry.from) {
      if (!SOURCES[key]) throw new Error(`${entry.path}: unknown source ${key}`);
      if (!byKey.has(key)) byKey.set(key, []);
      byKey.get(key).push(entry.path);
    }
  }
  const lines = [
    '# Image sources and licences',
    '',
    'Every image in this folder is written by `npm run assets` (scripts/assets/generate.mjs) at @1x, @2x and @3x.',
    'This file is written by the same script; do not edit it by hand.',
    '',
  ];
  for (const key of Object.keys(SOURCES)) {
    const files = byKey.get(key);
    if (!files) continue;
    const source = SOURCES[key];
    if (source.pkg) {
      const info = packageInfo(source.pkg);
      const title = source.style ? `${info.name} ${info.version}, style ${source.style}` : `${info.name} ${info.version}`;
      lines.push(`## ${title}`, '', `Licence: ${source.licence ?? info.license}${source.style ? ' (package code); the style itself is CC0 1.0' : ''}.`);
    } else {
      lines.push(`## ${source.title}`, '', `Licence: ${source.licence}`);
    }
    lines.push('', source.note, '', ...files.map((f) => `- \`${f}\``), '');
  }
  lines.push('## Fonts bundled with the app', '', 'Inter 500 and 600, under the SIL Open Font License 1.1:', '');
  for (const { pkg, files } of BUNDLED_FONTS) {
    const info = packageInfo(pkg);
    lines.push(`- ${info.name} ${info.version} (${info.license}): ${files}`);
  }
  lines.push('');
  lines.push('## Tools', '', 'Used to produce the files, not part of them:', '');
  for (const pkg of TOOLS) {
    const info = packageInfo(pkg);
    lines.push(`- ${info.name} ${info.version} (${info.license})`);
  }
  lines.push('');
  return lines.join('\n');
}
