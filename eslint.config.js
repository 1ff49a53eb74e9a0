const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];
const APP_CODE = [
  'app/**',
  'navigation/**',
  'screens/**',
  'components/**',
  'services/**',
  'store/**',
  'utils/**',
  'platform/**',
  'config/**',
  '*.ts',
  '*.tsx',
];

// Layers point one way: screens → components, services, store → utils, platform, config.
// The models list in store/ is the one place below screens that imports feature code.
// navigation/ (helpers and route types) sits below the screens; only app/ reaches up to them,
// through the routes' lazy loaders.
function layerZones(root) {
  const at = (dir) => `${root}/${dir}`;
  const above = (dirs) => dirs.map(at);
  return [
    {
      target: at('navigation'),
      from: above(['app', 'screens']),
      message:
        "Navigation helpers and route types sit below the screens: no screens or app in navigation/; a feature's routes file adds its routes to the types.",
    },
    {
      target: at('screens'),
      from: above(['app']),
      message: 'Screens navigate through navigation/; only app/ reaches up to the screens.',
    },
    {
      target: at('components'),
      from: above(['screens', 'store', 'app']),
      message:
        'A kit component takes its data by props: no screens, feature models, store or app in components/.',
    },
    {
      target: at('services'),
      from: above(['app', 'navigation', 'screens', 'components', 'store']),
      message:
        'The clients learn of navigation through a handler the app registers: no app or feature code in services/.',
    },
    {
      target: at('platform'),
      from: above(['app', 'navigation', 'screens', 'components', 'services', 'store']),
      message: 'A device adapter imports no feature code.',
    },
    {
      target: at('store'),
      from: above(['app', 'components', 'screens']),
      message:
        'The store imports utils/, platform/, config/ and services/; feature models come in through store/models.ts only.',
    },
    {
      target: above(['utils', 'config']),
      from: above(['app', 'navigation', 'screens', 'components', 'services', 'store']),
      message: 'utils/ and config/ sit at the bottom: they import none of the layers above them.',
    },
  ];
}

// Screens reach HTTP through their feature's service module (`*Service.ts`); the services index
// re-exports the main client's requests, so it counts as the client.
function httpZones(root) {
  return [
    {
      target: [`${root}/screens`, `${root}/components`, `${root}/store`, `${root}/app`, `${root}/navigation`],
      from: ['mainClient', 'signedClient', 'transport', 'index'].map((name) => `${root}/services/${name}.*`),
      message: "Call the backend from the feature's service module (a file named *Service.ts).",
    },
  ];
}

// The models list is the one file of store/ that reaches up, and only to the feature models.
function modelsListZones(root) {
  return [
    ...layerZones(root).filter((zone) => zone.target !== `${root}/store`),
    {
      target: `${root}/store/models.ts`,
      from: ['app', 'components'].map((dir) => `${root}/${dir}`),
      message: 'The models list imports the feature models only.',
    },
    {
      target: `${root}/store/models.ts`,
      from: `${root}/screens/**/*`,
      except: [`${root}/screens/**/*Model.ts`],
      message: 'The models list imports the feature models (screens/<feature>/<name>Model.ts) only.',
    },
  ];
}

const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const HEX_MESSAGE =
  'Take the colour from utils/colors.ts (Colors, or a named entry of Palette) instead of a hex literal.';
const RGB_COLOUR = '/^\\s*rgba?\\(/';
const RGB_MESSAGE =
  'Take the colour from utils/colors.ts (Colors, or a named entry of Palette) instead of an rgb()/rgba() literal.';
// CSS colour names as a style or colour prop would take them ('transparent' is no colour choice).
const NAMED_COLOURS = [
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
  'grey',
  'silver',
  'gold',
  'maroon',
  'navy',
  'olive',
  'teal',
  'aqua',
  'cyan',
  'magenta',
  'fuchsia',
  'lime',
  'indigo',
  'violet',
  'beige',
  'ivory',
  'khaki',
  'coral',
  'crimson',
  'salmon',
  'tomato',
  'turquoise',
  'tan',
  'plum',
  'orchid',
  'chocolate',
  'firebrick',
  'snow',
  'whitesmoke',
  'gainsboro',
  'lightgray',
  'lightgrey',
  'darkgray',
  'darkgrey',
  'dimgray',
  'dimgrey',
  'slategray',
  'slategrey',
  'lightblue',
  'darkblue',
  'skyblue',
  'royalblue',
  'darkred',
  'darkgreen',
  'lightgreen',
  'orangered',
];
const NAMED_COLOUR = `/^(${NAMED_COLOURS.join('|')})$/`;
const NAMED_MESSAGE =
  'Take the colour from utils/colors.ts (Colors, or a named entry of Palette) instead of a colour name.';
// Colour positions: a style key or prop named color / ...Color, and the colour props of icons and
// gradients (`colors={[...]}`).
const COLOUR_KEY = '/^(color|colors|[a-zA-Z]+Color)$/';

/** The project's lint configuration for a tree rooted at `root` (the lint test lints a scratch tree). */
function tavrinConfig(root) {
  const layers = layerZones(root);
  return defineConfig([
    expoConfig,
    {
      ignores: [
        'dist/*',
        'dist-*/*',
        'node_modules/*',
        '.expo/*',
        'test-results/*',
        'playwright-report/*',
        'e2e/.artifacts*/*',
        'bench-results*/*',
      ],
    },
    {
      // Node-side code: build config, scripts, the stand-in backend, browser tests.
      files: ['*.js', 'config/**', 'scripts/**', 'devserver/**', 'e2e/**', '.ci/**'],
      languageOptions: { globals: { ...globals.node } },
    },
    {
      // Packages cannot import our code, so the cycle search need not parse them (it halves lint time).
      settings: { 'import/ignore': ['node_modules'] },
    },
    {
      // Type-only imports may go round in a circle, and so may a lazy import() (the route registry's
      // screen loaders); a cycle of value imports may not.
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      },
    },
    {
      files: APP_CODE,
      ignores: TESTS,
      rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layers }] },
    },
    {
      files: ['app/**', 'navigation/**', 'screens/**', 'components/**', 'store/**'],
      // The app root wires the clients up; service modules and tests talk to them.
      ignores: [...TESTS, '**/*Service.ts', 'app/AppRoot.tsx'],
      rules: {
        'import/no-restricted-paths': ['error', { basePath: root, zones: [...layers, ...httpZones(root)] }],
      },
    },
    {
      files: ['store/models.ts'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          { basePath: root, zones: [...modelsListZones(root), ...httpZones(root)] },
        ],
      },
    },
    {
      files: ['app/**', 'screens/**', 'components/**'],
      // The navigation packages' colour module writes colours out as rgb() text: that is its job.
      ignores: [...TESTS, 'app/perf/color.js'],
      rules: {
        'no-restricted-syntax': [
          'error',
          { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
          { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
          { selector: `Literal[value=${RGB_COLOUR}]`, message: RGB_MESSAGE },
          { selector: `TemplateElement[value.raw=${RGB_COLOUR}]`, message: RGB_MESSAGE },
          {
            selector: `Property[key.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
            message: NAMED_MESSAGE,
          },
          {
            selector: `Property[key.value=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
            message: NAMED_MESSAGE,
          },
          {
            selector: `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${NAMED_COLOUR}]`,
            message: NAMED_MESSAGE,
          },
        ],
      },
    },
    {
      // The service boundary reads every answer: an `any` there would let unread data through.
      files: ['services/**', '**/*Service.ts', '**/*Answers.ts'],
      ignores: TESTS,
      rules: { '@typescript-eslint/no-explicit-any': 'error' },
    },
    {
      // jest.mock factories must use require.
      files: TESTS,
      rules: { '@typescript-eslint/no-require-imports': 'off' },
    },
  ]);
}

module.exports = tavrinConfig(__dirname);
module.exports.tavrinConfig = tavrinConfig;
