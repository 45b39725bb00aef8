const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const typescriptEslint = require('@typescript-eslint/eslint-plugin');

const layers = (...names) => names.map((name) => `./src/${name}`);

const screenFolders = ['accounts', 'browse', 'selling', 'orders', 'messages'];

// Which way imports may point between the folders of src.
const layerZones = [
  {
    target: './src/components',
    from: layers('app', 'navigation', 'screens', 'services', 'store'),
    message: 'Components use theme, config, assets and platform only; screens hand them data.',
  },
  {
    target: './src/!(navigation|screens)/**',
    from: './src/screens',
    message: 'Only the navigators import screens.',
  },
  {
    target: './src/store',
    from: layers('app', 'components', 'navigation', 'screens'),
    message: 'The store never imports the UI: components, screens, navigators or the app root.',
  },
  {
    target: './src/screens',
    from: layers('app', 'services'),
    message: 'Screens reach the service through the store (useRequest), never the request module.',
  },
  // A screen folder imports only itself and src/screens/shared, where parts that several
  // folders use live (the sign-in pop-up and form, the focus load); shared imports no folder.
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, './shared'],
    message: 'A part that several screen folders use lives in src/screens/shared.',
  })),
  {
    target: './src/screens/shared',
    from: './src/screens',
    except: ['./shared'],
    message: 'Shared screen parts import no screen folder.',
  },
  {
    target: './src/platform',
    from: layers('app', 'components', 'navigation', 'screens', 'services', 'store'),
    message: 'Platform layers wrap device facilities and know nothing of the app above them.',
  },
  {
    target: './src/services',
    from: './src',
    except: ['./services', './config'],
    message: 'The request module imports config only.',
  },
  ...['config', 'theme', 'assets'].map((name) => ({
    target: `./src/${name}`,
    from: './src',
    // The type table names each weight's family, which the font files decide.
    except: name === 'theme' ? ['./theme', './assets/fonts.ts'] : [`./${name}`],
    message: `src/${name} is a bottom layer and imports nothing else of the app.`,
  })),
];

// A colour outside src/theme: hex, rgb() or hsl() anywhere, and a colour word given where a
// colour goes (a colour-named property, variable or prop). 'transparent' stays a keyword, and the
// kit's theme keys ("primary", "error") that its colour props accept are not colours.
const colourKey = '/colou?r$/i';
const colourWord = '[value=/^(?!(transparent|primary|secondary|success|warning|error)$)[a-z]+$/i]';
// Each place a colour is given, with the field that holds the value.
const colourHolders = [
  [`Property[key.name=${colourKey}]`, 'value'],
  [`Property[key.value=${colourKey}]`, 'value'],
  [`VariableDeclarator[id.name=${colourKey}]`, 'init'],
  [`JSXAttribute[name.name=${colourKey}]`, 'value'],
  [`JSXAttribute[name.name=${colourKey}] > JSXExpressionContainer`, 'expression'],
];
const colourValues = (field) => [
  `Literal.${field}`,
  `ConditionalExpression.${field} > Literal.consequent`,
  `ConditionalExpression.${field} > Literal.alternate`,
  `LogicalExpression.${field} > Literal.right`,
];
const colourLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|(rgb|hsl)a?\\(/i]',
  ...colourHolders.flatMap(([holder, field]) =>
    colourValues(field).map((value) => `${holder} > ${value}${colourWord}`),
  ),
].map((selector) => ({
  selector,
  message: 'Colours come from src/theme tokens; a new colour is a new token there.',
}));

// A size written into a screen: a number given to a style's size, inset or type property, or to a
// size prop. Screens take these from the theme's scales and the text component's presets.
const sizeKey =
  '/^(margin|padding|gap|rowGap|columnGap|top|right|bottom|left|start|end|inset|width|height|minWidth|maxWidth|minHeight|maxHeight|border(Top|Right|Bottom|Left|Start|End)?(Width|Radius)|border(Top|Bottom)(Left|Right|Start|End)Radius|fontSize|lineHeight|letterSpacing|size|iconSize|radius$)/';
// A number other than 0, by its source text (a percentage is a string and follows the window).
const nonZero = 'Literal[raw=/^[0-9.]+$/][value!=0]';
const sizeNumber = (holder) => [
  `${holder} > ${nonZero}`,
  `${holder} > UnaryExpression > ${nonZero}`,
  `${holder} > ConditionalExpression > ${nonZero}`,
  // A scale step shifted by hand; a share of the window (width * 0.35) or a half is fine.
  `${holder} > BinaryExpression[operator=/^[+-]$/] > ${nonZero}`,
];
const sizeNumbers = [
  ...sizeNumber(`Property[key.name=${sizeKey}]`),
  ...sizeNumber(`JSXAttribute[name.name=/^(size|width|height)$/] > JSXExpressionContainer`),
];
const sizeLiterals = [...sizeNumbers, 'Property[key.name="fontFamily"]'].map((selector) => ({
  selector,
  message:
    'Sizes and faces come from src/theme (space, radius, sizes) and AppText presets; a new value is a new token.',
}));
// The kit draws the text component and the HTML styles, so it names faces (from the theme's
// fontFamily); only its sizes are held to the theme.
const kitSizeLiterals = sizeNumbers.map((selector) => ({
  selector,
  message:
    'Sizes come from src/theme (space, radius, iconSize, sizes); a new value is a new token.',
}));

// Requests go through the request module, which alone holds the HTTP client.
const requestPaths = [
  { name: 'axios', message: 'Send requests through src/services (the workers, or useRequest).' },
];

const kitPaths = [
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: "Use Spinner from '@/components/Spinner': it gives the busy indicator a name.",
  },
];

// Package roots that pull far more into a bundle than any one use needs.
const startWeightPaths = [
  {
    name: '@expo/vector-icons',
    message: "Import the one icon set: '@expo/vector-icons/<Set>' (the root brings every set).",
  },
  {
    name: '@rneui/themed',
    message:
      "Import the one component ('@rneui/themed/dist/<Name>') or the theme hooks " +
      "('@rneui/themed/dist/config'): the root brings all of the kit's components.",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'coverage/*',
      '.expo/*',
      'e2e/artifacts/*',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': typescriptEslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and their helpers build whole trees and fixtures, so they cross layers on purpose.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      // module.path is this file's folder, so the zones hold from any working directory.
      'import/no-restricted-paths': ['error', { basePath: module.path, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...sizeLiterals] },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...kitSizeLiterals] },
  },
  {
    // Components never dispatch, read the store or navigate; the screen around them does.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...startWeightPaths, ...requestPaths, ...kitPaths] },
      ],
    },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...startWeightPaths, ...kitPaths] }] },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...startWeightPaths,
            ...requestPaths,
            ...kitPaths,
            { name: 'react-redux', message: 'Components take data and handlers as props.' },
          ],
          patterns: [{ group: ['@react-navigation/*'], message: 'Components do not navigate.' }],
        },
      ],
    },
  },
  {
    files: ['src/components/Spinner.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...startWeightPaths, ...requestPaths] }],
    },
  },
  {
    files: [
      'mock-api/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      'jest/**',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they must require.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
