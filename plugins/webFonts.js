/**
 * The browser's font files: WOFF2 subsets of the packaged TTF files, cut to the text the app
 * shows. metro.config.js makes them before every bundling (the web export, the dev server) into
 * src/theme/webFonts/, which git does not keep; phones keep the full TTF files.
 */
/* global __dirname */
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const subsetFont = require('subset-font');

/** The theme's families that have a file, and the packaged file of each. */
const WEB_FONT_FILES = {
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'Poppins-Bold': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
};

const range = (from, to) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * What the subsets hold: Basic Latin, Latin-1 and the punctuation and currency signs of
 * Portuguese texts (dashes, quotes, the bullet, the ellipsis, the guillemets, the euro). A
 * character outside them shows in the browser's own face.
 */
const WEB_FONT_TEXT = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}–—‘’‚“”„•…‹›€`;

const WEB_FONT_DIR = join(__dirname, '..', 'src', 'theme', 'webFonts');

/** One face cut to the app's text, as WOFF2 (or another format `subset-font` writes). */
const subsetFace = (ttf, targetFormat = 'woff2') =>
  subsetFont(ttf, WEB_FONT_TEXT, { targetFormat });

/** What a subset is made of: the TTF, the text and the library; a change makes it again. */
function keyOf(ttf) {
  const { version } = require('subset-font/package.json');
  return createHash('sha256').update(ttf).update(WEB_FONT_TEXT).update(version).digest('hex');
}

/** Makes the subsets that are missing or out of date into `dir`; at once when all are there. */
async function ensureWebFonts(dir = WEB_FONT_DIR) {
  mkdirSync(dir, { recursive: true });
  await Promise.all(
    Object.entries(WEB_FONT_FILES).map(async ([family, file]) => {
      const ttf = readFileSync(require.resolve(file));
      const key = keyOf(ttf);
      const target = join(dir, `${family}.woff2`);
      const stamp = join(dir, `${family}.key`);
      if (existsSync(target) && existsSync(stamp) && readFileSync(stamp, 'utf8') === key) return;
      // written aside and moved in, so that a bundler running beside it never reads half a file
      const aside = `${target}.${process.pid}.tmp`;
      writeFileSync(aside, await subsetFace(ttf));
      renameSync(aside, target);
      writeFileSync(stamp, key);
    }),
  );
}

module.exports = { WEB_FONT_DIR, WEB_FONT_FILES, WEB_FONT_TEXT, ensureWebFonts, subsetFace };
