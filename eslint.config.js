// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The theme's tokens live in src/configuration/; app code names them. These
// selectors catch the literals a style would otherwise hold: hex and rgb()
// colours, CSS colour names given as a colour ('transparent' stays: it is no
// colour of the theme), and face names and type sizes written out.
const COLOUR_NAMES = [
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peachpuff',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
];
const colourName = `Literal[value=/^(${COLOUR_NAMES.join('|')})$/i]`;
const colourKey = '/^(color|fill|stroke|tint|background)$|Color$/';
// A value given straight, as either branch of a condition, as the fallback of
// `??` / `||`, or as the default of a destructured prop.
const valueOf = (owner, literal) => [
  `${owner} > ${literal}`,
  `${owner} > ConditionalExpression > ${literal}`,
  `${owner} > LogicalExpression > ${literal}`,
  `${owner} > AssignmentPattern > ${literal}`,
];
const inStyle = (key, literal) => [
  ...valueOf(`Property[key.name=${key}]`, literal),
  `JSXAttribute[name.name=${key}] > ${literal}`,
  ...valueOf(`JSXAttribute[name.name=${key}] > JSXExpressionContainer`, literal),
];
const THEME = 'comes from the theme: use a token of src/configuration/ (BaseColor or gradients in colors.ts; faces or typeSize in typography.ts)';
const themeLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: `A colour ${THEME}, not a hex literal.` },
  { selector: 'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]', message: `A colour ${THEME}, not a hex literal.` },
  { selector: 'Literal[value=/^rgba?\\(/i]', message: `A colour ${THEME}, not an rgb() literal.` },
  { selector: 'TemplateElement[value.raw=/^rgba?\\(/i]', message: `A colour ${THEME}, not an rgb() literal.` },
  ...inStyle(colourKey, colourName).map((selector) => ({ selector, message: `A colour ${THEME}, not a colour name.` })),
  ...inStyle('/^fontFamily$|FontFamily$/', 'Literal').map((selector) => ({ selector, message: `A face ${THEME}, not a face name.` })),
  // A size given as a number, or as a number times another (a scale written by hand).
  ...[...inStyle('/^fontSize$|FontSize$/', 'Literal'), 'Property[key.name=/^fontSize$|FontSize$/] > BinaryExpression > Literal'].map((selector) => ({
    selector,
    message: `A type size ${THEME}, not a number.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/.dist*/*', '.e2e-dist/*', 'e2e/artifacts/*', 'bench/.out/*', 'bench/baseline/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['demo-server/**/*.js', 'scripts/**/*.js', 'bench/*.js', 'jest/**/*.js', 'e2e/*.js', '*.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        structuredClone: 'readonly',
        fetch: 'readonly',
        jest: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{js,ts,tsx}', 'packages/**/*.{js,ts,tsx}'],
    ignores: ['src/configuration/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...themeLiterals] },
  },
  {
    // What sizes itself from the screen takes the app's drawing area (the column
    // on a wide web window), never the window's own width. fontScaling.ts takes
    // react-native as a whole to wrap its texts and reads no size.
    files: ['src/**/*.{js,ts,tsx}', 'packages/**/*.{js,ts,tsx}'],
    ignores: ['src/configuration/screenSize.ts', 'src/utils/fontScaling.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: 'Take the drawing area from configuration/screenSize (useScreenSize, screenSize).',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build's tree shaking drops a module imported only for what it does
    // (`import './setup'`) unless it is a module's first import: a module that
    // sets something up exports a function its users call. The entry's first
    // import, which must run before any other, is the one left.
    files: ['src/**/*.{js,ts,tsx}', 'packages/**/*.{js,ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-unassigned-import': ['error', { allow: ['./src/startEarly', '**/*.css'] }] },
  },
  {
    // One order of imports everywhere: packages first, then the app's own from
    // the farthest folder to the nearest, each group alphabetical.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests load modules after pointing the settings at an in-process server.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
