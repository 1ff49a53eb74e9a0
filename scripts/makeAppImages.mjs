// Writes the phone build's icon, adaptive-icon foreground and splash picture from the app's own
// round icon and splash picture: `node scripts/makeAppImages.mjs`. The outputs are committed;
// run it again only when one of the two sources changes.
import fs from 'node:fs';
import path from 'node:path';

import { decodePng, encodePng } from './png.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ROUND_ICON = 'assets/images/216_round.png';
const SPLASH_PICTURE = 'components/kit/images/splash.png';
const THEME = [0x26, 0xb3, 0xa3];

function read(file) {
  return decodePng(fs.readFileSync(path.join(root, file)));
}

function write(file, picture, options) {
  fs.writeFileSync(path.join(root, file), encodePng(picture, options));
  console.log(`wrote ${file} (${picture.width}x${picture.height})`);
}

/** How white each pixel is against the theme colour: the artwork's coverage, 0..1. */
function whiteCoverage(picture) {
  const out = new Float32Array(picture.width * picture.height);
  for (let i = 0; i < out.length; i++) {
    const [r, g, b, a] = picture.data.subarray(i * 4, i * 4 + 4);
    const toward =
      ((r - THEME[0]) / (255 - THEME[0]) +
        (g - THEME[1]) / (255 - THEME[1]) +
        (b - THEME[2]) / (255 - THEME[2])) /
      3;
    out[i] = Math.min(1, Math.max(0, toward)) * (a / 255);
  }
  return { width: picture.width, height: picture.height, values: out };
}

function sample(mask, x, y) {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const at = (px, py) =>
    px < 0 || py < 0 || px >= mask.width || py >= mask.height ? 0 : mask.values[py * mask.width + px];
  return (
    at(x0, y0) * (1 - fx) * (1 - fy) +
    at(x0 + 1, y0) * fx * (1 - fy) +
    at(x0, y0 + 1) * (1 - fx) * fy +
    at(x0 + 1, y0 + 1) * fx * fy
  );
}

function boxBlur(values, width, height, radius) {
  if (radius < 1) return values;
  const pass = (input, horizontal) => {
    const out = new Float32Array(input.length);
    for (let line = 0; line < (horizontal ? height : width); line++) {
      const length = horizontal ? width : height;
      const index = (k) => (horizontal ? line * width + k : k * width + line);
      let sum = 0;
      for (let k = -radius; k <= radius; k++) sum += k >= 0 && k < length ? input[index(k)] : 0;
      for (let k = 0; k < length; k++) {
        out[index(k)] = sum / (2 * radius + 1);
        const leaving = k - radius;
        const entering = k + radius + 1;
        if (leaving >= 0) sum -= input[index(leaving)];
        if (entering < length) sum += input[index(entering)];
      }
    }
    return out;
  };
  return pass(pass(values, true), false);
}

/**
 * The artwork's coverage scaled up: sampled, smoothed by `smoothing` source pixels (steps of an
 * unsmoothed edge), then cut at its half level with a one-pixel soft edge, so edges stay sharp.
 */
function scaledCoverage(mask, { width, height, scale, centerX, centerY, sourceX, sourceY, smoothing = 0 }) {
  let values = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sx = sourceX + (x + 0.5 - centerX) / scale - 0.5;
      const sy = sourceY + (y + 0.5 - centerY) / scale - 0.5;
      values[y * width + x] = sample(mask, sx, sy);
    }
  }
  values = boxBlur(values, width, height, Math.round((smoothing * scale) / 2));
  const out = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      const gx = (values[i + (x + 1 < width ? 1 : 0)] - values[i - (x > 0 ? 1 : 0)]) / 2;
      const gy = (values[i + (y + 1 < height ? width : 0)] - values[i - (y > 0 ? width : 0)]) / 2;
      const gradient = Math.hypot(gx, gy);
      const edge = gradient > 1e-6 ? (values[i] - 0.5) / gradient + 0.5 : values[i] >= 0.5 ? 1 : 0;
      out[i] = Math.min(1, Math.max(0, edge));
    }
  }
  return out;
}

function paint(width, height, coverage, background) {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const c = coverage[i];
    if (background) {
      for (let k = 0; k < 3; k++) data[i * 4 + k] = Math.round(background[k] + (255 - background[k]) * c);
      data[i * 4 + 3] = 255;
    } else {
      data.set([255, 255, 255, Math.round(255 * c)], i * 4);
    }
  }
  return { width, height, data };
}

function whiteBox(mask) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < mask.height; y++) {
    for (let x = 0; x < mask.width; x++) {
      if (mask.values[y * mask.width + x] > 0.5) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { x0, y0, x1, y1 };
}

const SIZE = 1024;
const icon = whiteCoverage(read(ROUND_ICON));
const iconCenter = {
  sourceX: icon.width / 2 - 0.5,
  sourceY: icon.height / 2 - 0.5,
  centerX: SIZE / 2,
  centerY: SIZE / 2,
};

// The store icon: the round icon's letter on a square of the theme colour, no transparency.
write(
  'assets/images/icon.png',
  paint(
    SIZE,
    SIZE,
    scaledCoverage(icon, {
      width: SIZE,
      height: SIZE,
      scale: SIZE / icon.width,
      ...iconCenter,
      smoothing: 1,
    }),
    THEME,
  ),
  { opaque: true },
);

// The adaptive icon's foreground: launchers show the middle 72 of its 108 units through their
// mask, so the letter is two thirds of its size on the square icon, as the round icon draws it.
write(
  'assets/images/adaptive-icon.png',
  paint(
    SIZE,
    SIZE,
    scaledCoverage(icon, {
      width: SIZE,
      height: SIZE,
      scale: ((SIZE / icon.width) * 2) / 3,
      ...iconCenter,
      smoothing: 1,
    }),
    null,
  ),
);

// The splash picture's mark, a ring, drawn again four times larger: its centre and radii are
// measured from the picture (by area, since its edge has no smoothing to scale up).
function measureRing(mask) {
  const box = whiteBox(mask);
  const cx = (box.x0 + box.x1 + 1) / 2;
  const cy = (box.y0 + box.y1 + 1) / 2;
  let ring = 0;
  let hole = 0;
  const outerGuess = (box.x1 - box.x0 + 1) / 2;
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      const v = mask.values[y * mask.width + x];
      ring += v;
      if (v < 0.5 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) < outerGuess / 2) hole += 1 - v;
    }
  }
  const inner = Math.sqrt(hole / Math.PI);
  return { outer: Math.sqrt(ring / Math.PI + inner * inner), inner };
}

const splash = whiteCoverage(read(SPLASH_PICTURE));
const ring = measureRing(splash);
const SPLASH_SCALE = 4;
const side = Math.ceil(ring.outer * 2 + 4) * SPLASH_SCALE;
const ringCoverage = new Float32Array(side * side);
for (let y = 0; y < side; y++) {
  for (let x = 0; x < side; x++) {
    const d = Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) / SPLASH_SCALE;
    const outside = Math.min(1, Math.max(0, (ring.outer - d) * SPLASH_SCALE + 0.5));
    const inside = Math.min(1, Math.max(0, (d - ring.inner) * SPLASH_SCALE + 0.5));
    ringCoverage[y * side + x] = Math.min(outside, inside);
  }
}
console.log(
  `splash ring: outer radius ${ring.outer.toFixed(1)}, inner ${ring.inner.toFixed(1)} (picture pixels)`,
);
write('assets/images/splash-icon.png', paint(side, side, ringCoverage, null));
