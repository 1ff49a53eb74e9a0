// The web build's `color` against the package itself, on the calls the navigation packages make.
import Color from './color';

// The package itself, typed by the calls the navigation packages make.
interface PackageColor {
  rgb(): PackageColor;
  array(): number[];
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  mix(other: PackageColor, weight?: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
const RealColor = require('color') as (value: string) => PackageColor;

// The browser's canvas, which reads colour names, as far as the module uses it: a fill given by
// name reads back as #rrggbb; a name it does not know leaves the fill as it was.
const NAMES = require('color-name') as Record<string, [number, number, number]>;
beforeAll(() => {
  let fill = '#000000';
  const context = {
    get fillStyle() {
      return fill;
    },
    set fillStyle(value: string) {
      const rgb = NAMES[value.toLowerCase()];
      if (value.startsWith('#')) fill = value;
      // (The package's own parser writes into this table: its first three only.)
      else if (rgb)
        fill = `#${rgb
          .slice(0, 3)
          .map((c) => c.toString(16).padStart(2, '0'))
          .join('')}`;
    },
  };
  (globalThis as { document?: unknown }).document = {
    createElement: () => ({ getContext: () => context }),
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

type Rgba = [number, number, number, number];

// Either's text read back as numbers (the package writes darker colours as hsl()).
function rgbaOf(text: string): Rgba {
  const c = RealColor(text);
  const [r, g, b] = c.rgb().array();
  return [r, g, b, c.alpha()];
}

function expectSame(ours: string, theirs: string) {
  const a = rgbaOf(ours);
  const b = rgbaOf(theirs);
  a.forEach((v, i) => expect(Math.abs(v - b[i])).toBeLessThanOrEqual(i === 3 ? 0.001 : 1));
}

const INPUTS = [
  '#fff',
  '#000000',
  '#1677ff',
  '#1677ff80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgba(255, 59, 48, 0.5)',
  'rgb(100% 50% 0% / 25%)',
  'hsl(210, 100%, 50%)',
  'hsla(0, 0%, 20%, 0.3)',
  'white',
  'orange',
  'transparent',
  '  #333  ',
  'black',
  'rebeccapurple',
];

describe("the web build's colour module", () => {
  it.each(INPUTS)('reads %s as the package does', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input.trim());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 5);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expectSame(ours.hex(), theirs.hex());
    expectSame(ours.string(), theirs.string());
  });

  it.each(INPUTS.filter((i) => i !== 'transparent'))('changes %s as the package does', (input) => {
    const ours = Color(input);
    const theirs = RealColor(input.trim());
    expectSame(ours.alpha(0.12).rgb().string(), theirs.alpha(0.12).rgb().string());
    expectSame(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSame(ours.darken(0.71).string(), theirs.darken(0.71).string());
    expectSame(
      ours.mix(Color('rgb(242, 242, 242)'), 0.5).hex(),
      theirs.mix(RealColor('rgb(242, 242, 242)'), 0.5).hex(),
    );
  });

  it.each(['not-a-colour', 'notacolour', '#12345', 'rgb(1, 2)'])(
    'refuses %s, as the package does',
    (input) => {
      expect(() => RealColor(input)).toThrow();
      expect(() => Color(input)).toThrow(/Unable to parse color/);
    },
  );
});
