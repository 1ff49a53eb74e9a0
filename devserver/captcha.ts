// The stand-in's picture captcha: a random 4-character code drawn as a real PNG
// with a small built-in bitmap font, some noise and a slight slant.
import { randomInt } from 'node:crypto';

import { encodePng, type Rgb } from './png';

// 5 × 7 glyphs, one text row per line ("#" = ink). Characters that are easy to
// confuse (0/O, 1/I/L) are left out.
const GLYPHS: Record<string, string[]> = {
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
};

/**
 * Derived from the glyph table, so a code can only contain characters that can be drawn. At
 * present that is 22: eight digits and fourteen letters.
 */
export const CAPTCHA_CHARS = Object.keys(GLYPHS).join('');
export const CAPTCHA_LENGTH = 4;
export const CAPTCHA_WIDTH = 120;
export const CAPTCHA_HEIGHT = 40;

/**
 * Each glyph dot becomes a 4 × 4 square, so a 5 × 7 glyph covers 20 × 28 pixels.
 */
const SCALE = 4;
const INKS: Rgb[] = [
  [20, 90, 160],
  [160, 40, 60],
  [30, 120, 70],
  [110, 60, 150],
];

export function randomCaptchaCode(): string {
  let code = '';
  // The upper bound of `randomInt` is exclusive, so the index stays inside the string.
  for (let i = 0; i < CAPTCHA_LENGTH; i++) code += CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)];
  return code;
}

/** Draws the code (characters of `CAPTCHA_CHARS`) as a 120 × 40 PNG. */
export function captchaPng(code: string): Buffer {
  // A character without a glyph is drawn as "8" instead of failing.
  const glyphs = [...code].map((c) => GLYPHS[c] ?? GLYPHS['8']);
  const inks = glyphs.map((_, i) => INKS[(i + randomInt(INKS.length)) % INKS.length]);
  // Moves each glyph up or down by -2 to 2 pixels.
  const lifts = glyphs.map(() => randomInt(5) - 2);
  // A set of pixel numbers, y * width + x. Repeated draws merge, so there may be fewer than 260
  // dots.
  const noise = new Set<number>();
  for (let i = 0; i < 260; i++) noise.add(randomInt(CAPTCHA_WIDTH * CAPTCHA_HEIGHT));
  // 20 pixels of glyph plus an 8-pixel gap make 28. The 8 added back in `left` drops the gap after
  // the last glyph: (120 - 112 + 8) / 2 = 8.
  const cell = 5 * SCALE + 8;
  const left = Math.floor((CAPTCHA_WIDTH - cell * glyphs.length + 8) / 2);
  const top = Math.floor((CAPTCHA_HEIGHT - 7 * SCALE) / 2);
  return encodePng(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, (x, y) => {
    // Works backwards from the pixel to a glyph dot. For x = 40, y = 20: g = floor(32 / 28) = 1,
    // gx = 32 - 28 - 1 = 3, so column 0; with a lift of 2, gy = 12, so row 3.
    const g = Math.floor((x - left) / cell);
    if (g >= 0 && g < glyphs.length) {
      // A slant: lower rows move right.
      const gx = x - left - g * cell - Math.floor((y - top) / 10);
      const gy = y - top - lifts[g];
      const col = Math.floor(gx / SCALE);
      const row = Math.floor(gy / SCALE);
      // The range checks must come before the lookup, because a row outside 0 to 6 would be
      // undefined and indexing it would throw.
      if (gx >= 0 && gy >= 0 && col < 5 && row < 7 && glyphs[g][row][col] === '#') return inks[g];
    }
    // Reached only where no ink was drawn, so noise never covers a glyph.
    if (noise.has(y * CAPTCHA_WIDTH + x)) return [150, 150, 150];
    return [236, 242, 240];
  });
}
