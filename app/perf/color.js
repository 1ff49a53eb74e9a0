// `color` as the navigation packages see it in the web build (webResolver.js says why): the few
// calls they make (parse a CSS colour, alpha, fade, darken, mix, light or dark, as text), without
// the package's converters between a dozen colour models and its table of colour names, which the
// start bundle would carry for a badge and a tint; the browser itself reads a colour's name. The
// results are those of the package (color.test.ts holds them side by side).

const clamp = (n, lo, hi) => Math.min(hi, Math.max(lo, n));
const hexPair = (n) =>
  Math.round(clamp(n, 0, 255))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

function hslToRgb(h, s, l) {
  s /= 100;
  l /= 100;
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl(r, g, b) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = l <= 0.5 ? d / (max + min) : d / (2 - max - min);
    if (max === r) h = (g - b) / d;
    else if (max === g) h = 2 + (b - r) / d;
    else h = 4 + (r - g) / d;
    h = Math.min(h * 60, 360);
    if (h < 0) h += 360;
  }
  return [h, s * 100, l * 100];
}

const NUMBER = '([+-]?(?:\\d*\\.)?\\d+(?:e[+-]?\\d+)?)';
const RGB = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*(?:[,/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);
const HSL = new RegExp(
  `^hsla?\\(\\s*${NUMBER}(?:deg)?\\s*,?\\s*${NUMBER}%\\s*,?\\s*${NUMBER}%\\s*(?:[,/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);

const alphaOf = (n, percent) => clamp(percent ? Number(n) / 100 : Number(n), 0, 1);

/** [r, g, b, alpha] of a CSS colour text, or null. */
function parse(text) {
  const s = text.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(s);
  if (hex) {
    const h = hex[1];
    const short = h.length <= 4;
    const at = (i) => parseInt(short ? h[i] + h[i] : h.slice(2 * i, 2 * i + 2), 16);
    const a = (short ? h.length === 4 : h.length === 8) ? at(3) / 255 : 1;
    return [at(0), at(1), at(2), a];
  }
  let m = RGB.exec(s);
  if (m) {
    const channel = (n, percent) => clamp(percent ? Math.round(Number(n) * 2.55) : Number(n), 0, 255);
    return [
      channel(m[1], m[2]),
      channel(m[3], m[4]),
      channel(m[5], m[6]),
      m[7] === undefined ? 1 : alphaOf(m[7], m[8]),
    ];
  }
  m = HSL.exec(s);
  if (m) {
    const h = ((Number(m[1]) % 360) + 360) % 360;
    return [
      ...hslToRgb(h, clamp(Number(m[2]), 0, 100), clamp(Number(m[3]), 0, 100)),
      m[4] === undefined ? 1 : alphaOf(m[4], m[5]),
    ];
  }
  if (s.toLowerCase() === 'transparent') return [0, 0, 0, 0];
  return /^[a-z]+$/i.test(s) ? named(s) : null;
}

let canvas = null;
// Two fills the name is written over: a name that leaves both as they were is not a colour.
const SENTINELS = ['#000000', '#ffffff'];

// A CSS colour name as the browser reads it: a canvas takes the name as its fill and gives it back
// as #rrggbb; a name it does not know leaves the fill as it was.
function named(name) {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  for (const sentinel of SENTINELS) {
    canvas.fillStyle = sentinel;
    canvas.fillStyle = name;
    const read = String(canvas.fillStyle);
    if (read !== sentinel) return parse(read);
  }
  return null;
}

class RgbColor {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = alpha;
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new RgbColor(this.color, clamp(Number(value), 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [h, s, l] = rgbToHsl(...this.color);
    return new RgbColor(hslToRgb(h, s, l - l * ratio), this.valpha);
  }

  mix(other, weight = 0.5) {
    const mixin = Color(other);
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const rgb = this.color.map((c, i) => w1 * mixin.color[i] + w2 * c);
    return new RgbColor(rgb, mixin.valpha * weight + this.valpha * (1 - weight));
  }

  isDark() {
    const [r, g, b] = this.color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    return `#${this.color.map(hexPair).join('')}`;
  }

  string() {
    const [r, g, b] = this.color.map((c) => Math.round(Number(c.toFixed(1))));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(value) {
  if (value instanceof RgbColor) return value;
  if (typeof value === 'number')
    return new RgbColor([(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new RgbColor(parsed.slice(0, 3), parsed[3]);
}
