import { late, provideLate } from './late';

describe('modules the screens chunk gives late', () => {
  it('refuses a module before the chunk gave it, naming it', () => {
    expect(() => late('NeverGiven')).toThrow(/NeverGiven loads with the screens' chunk/);
  });

  it('gives what the chunk gave, falsy values included', () => {
    const component = () => null;
    provideLate({ Given: component, Zero: 0 });
    expect(late('Given')).toBe(component);
    expect(late('Zero')).toBe(0);
  });
});

// The web build's stand-ins ask for what the screens' loader gives, no more: a name asked for and
// never given would throw on the first screen that draws it.
it('is given, with every screen, every module a stand-in asks for', () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const read = (file: string) => fs.readFileSync(require.resolve(file), 'utf8');
  const asked = ['./animated.js', './headerSearchBar.tsx'].flatMap((file) =>
    [...read(file).matchAll(/late(?:<[^>]*>)?\('(\w+)'\)/g)].map((m) => m[1]),
  );
  const given = read('./lateModules.web.js').match(/provideLate\(\{([^}]*)\}\)/)?.[1] ?? '';
  const names = given.split(',').map((entry) => entry.split(':')[0].trim());
  expect(asked.sort()).toEqual(names.sort());
  expect(read('../screenLoader.tsx')).toContain("import('./perf/lateModules')");
});
