/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { TextDecoder } from 'node:util';

import ts from 'typescript';

import { APP_CONSTANTS } from '../../constants';
import { TERMS_CONTENT } from '../../screens/SignUp/TermInfoStep/termsContent';

// the font tools decode with encodings that the app's own TextDecoder does not know
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/**
 * Required rather than imported: imports are hoisted above the assignment of `TextDecoder`, and
 * these tools must load after it.
 */
const { convert } = require('fontverter') as {
  convert: (font: Buffer, to: 'sfnt') => Promise<Buffer>;
};
const { WEB_FONT_FILES, ensureWebFonts } = require('../../../plugins/webFonts') as {
  WEB_FONT_FILES: Record<string, string>;
  ensureWebFonts: (dir: string) => Promise<void>;
};

const SRC = join(__dirname, '..', '..');

/**
 * Walks the tree depth first. Test folders and `.d.ts` files are left out, so their characters are
 * not demanded of the fonts.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === 'test-utils' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** Every text the source writes out: string and template literals, and JSX text. */
function textsOf(file: string): string[] {
  // The extension in the file name tells the parser whether to accept JSX; nothing is
  // type-checked.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    // A template with expressions comes in pieces: `a${x}b` gives the head `a` and the tail `b`,
    // while `x` is visited as a node of its own.
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return texts;
}

/** The characters of the app's own texts, each with a file that writes it. */
function appCharacters(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const text of textsOf(file)) {
      // Iterates by code point, so a character outside the basic plane stays whole and matches the
      // `codePointAt(0)` lookup in the last test.
      for (const char of text) {
        // control characters (line breaks, a key's separator) are never drawn
        if (!/\p{Cc}/u.test(char) && !found.has(char)) found.set(char, relative(SRC, file));
      }
    }
  }
  return found;
}

/** The code points that an OpenType font maps to glyphs (its Unicode cmap, format 4 or 12). */
function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  // Table records start at byte 12 and take 16 bytes each, so the second is at 28. Each opens with
  // a four-letter tag and holds the table's offset 8 bytes in.
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable records are 8 bytes each after a 4-byte header; the offset in a record's second
    // half counts from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two bytes of padding separate the end codes from the start codes. With 3 segments the ends
      // begin at `at + 14` and the starts at `at + 22`.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // 0xffff closes the segment list and is no character, so it is not added.
        for (let c = start; c <= end && c !== 0xffff; c += 1) points.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        // Format 12 groups are 12 bytes each: first code point, last code point, first glyph.
        const group = at + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

describe('the web fonts', () => {
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vesko-web-fonts-'));
    // Builds the files once for all the tests, in a temporary directory; the hook gets 60 seconds
    // in place of Jest's default 5.
    await ensureWebFonts(dir);
  }, 60_000);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Guards the next test, which would pass too easily if the gathering missed some of the texts.
  it('gathers the texts of the terms, the constants and the screens from the source', () => {
    const gathered = appCharacters();
    const shown = [
      ...TERMS_CONTENT.map((entry) => entry.text),
      ...Object.values(APP_CONSTANTS).filter((value) => typeof value === 'string'),
      'Já tem uma conta? Fazer login.',
    ].join('');
    expect([...new Set(shown)].filter((char) => !gathered.has(char))).toEqual([]);
  });

  it.each(Object.keys(WEB_FONT_FILES))(
    'has %s drawing every character of the app’s texts, in a subset of the packaged file',
    async (family) => {
      const woff2 = readFileSync(join(dir, `${family}.woff2`));
      const packaged = statSync(require.resolve(WEB_FONT_FILES[family])).size;
      expect(woff2.length).toBeLessThan(packaged / 5);
      // WOFF2 holds its tables compressed, so the font is unpacked to plain sfnt before
      // `codePointsOf` reads offsets in it.
      const drawn = codePointsOf(await convert(woff2, 'sfnt'));
      const missing = [...appCharacters()].filter(([char]) => !drawn.has(char.codePointAt(0)!));
      expect(missing.map(([char, file]) => `${char} (${file})`)).toEqual([]);
    },
  );
});
