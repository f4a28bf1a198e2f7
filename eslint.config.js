const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * The layers of src/, lowest first; each may import only the layers listed for it (and its own
 * folder). See "Layout" in the README.
 */
const LAYERS = {
  config: [],
  content: ['config'],
  platform: ['config'],
  components: ['config'],
  feeds: ['config'],
  state: ['config', 'content', 'platform', 'database/schema.ts'],
  database: ['config', 'platform'],
  sky: ['config', 'platform', 'state'],
  screens: ['config', 'content', 'platform', 'components', 'feeds', 'state', 'database', 'sky'],
  shell: [
    'config',
    'content',
    'platform',
    'components',
    'feeds',
    'state',
    'database',
    'sky',
    'screens',
  ],
};

const layerZones = Object.entries(LAYERS).map(([layer, allowed]) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [`./${layer}`, ...allowed.map((other) => `./${other}`)],
  message: `src/${layer} may import only ${allowed.join(', ') || 'nothing else in src'}.`,
}));

/** Each feature folder stands alone: what two features share lives in a lower layer. */
const featureZones = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A feature does not import another feature; move what they share down a layer.',
  }));

/** Outside services' SDKs: only the typed modules of src/platform talk to them. */
const SDKS = [
  '@react-native-firebase/*',
  '@react-native-async-storage/*',
  'react-native-google-mobile-ads',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-location',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-store-review',
];

const noSdk = (except, more = [], paths = []) => [
  'error',
  {
    patterns: [
      {
        group: SDKS.filter((sdk) => !except.includes(sdk)),
        message: 'Outside services are reached through src/platform.',
      },
      { group: ['**/test/*'], message: 'Test helpers are for tests only.' },
      ...more,
    ],
    ...(paths.length > 0 && { paths }),
  },
];

/** Screens draw words and buttons with the app's own primitives, which follow the theme. */
const OWN_PRIMITIVES = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Draw words with `Text` from src/components/Text (a step of the type scale).',
  },
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'Button'],
    message:
      'A button is `Button` (src/components/Button); anything else pressed is `PressableCard`.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**', 'bench/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'bench/out/**',
      'bench/**/.expo/**',
      'e2e/artifacts/**',
      'node_modules/**',
    ],
  },
  {
    files: ['eslint.config.js', 'firebaseProject.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/platform/**'],
    rules: { 'no-restricted-imports': noSdk([]) },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': noSdk([], [], OWN_PRIMITIVES) },
  },
  // The feed reader and the sky chart's drawing are plain code that runs under Node as it is.
  {
    files: ['src/feeds/**/*.{ts,tsx}', 'src/sky/chart/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': noSdk(
        [],
        [
          {
            group: ['react', 'react-native', 'react-native-*', 'react-dom'],
            message: 'This folder holds plain code: React stays in the screens and components.',
          },
        ],
      ),
    },
  },
  // The settings read the app configuration; the sky database loader opens its SQLite file.
  {
    files: ['src/config/settings.ts'],
    rules: { 'no-restricted-imports': noSdk(['expo-constants']) },
  },
  {
    files: ['src/database/openSkyDatabase.ts'],
    rules: { 'no-restricted-imports': noSdk(['expo-sqlite']) },
  },
  {
    // Faces and corner radii come from the design tokens, not from each screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...testFiles,
      'src/components/tokens.ts',
      'src/components/theme.ts',
      // The themes themselves, and the night layer over a picture or a page.
      'src/components/ThemeProvider.tsx',
      'src/components/nightLayer.ts',
      'src/shell/fonts.ts',
      'src/shell/useAppFonts*.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'], JSXAttribute[name.name='fontFamily']",
          message:
            'Take the face from the type scale: `...type.<variant>` in a sized style, or `<Text variant>`.',
        },
        {
          selector: 'ImportSpecifier[imported.name=/^FONT_/]',
          message: 'Name a face through `FONTS` or the type scale (src/components/tokens.ts).',
        },
        {
          selector: 'Literal[value=/^(Mulish|Titan ?One)/]',
          message: 'Name a face through `FONTS` or the type scale (src/components/tokens.ts).',
        },
        {
          selector: "Property[key.name='fontSize'] > CallExpression[callee.name='font']",
          message:
            'Take the size from the type scale: `size.<step>` in a sized style (TYPE_SIZES).',
        },
        {
          selector:
            "Property[key.name=/^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/][value.type='Literal']",
          message:
            'Take the radius from `RADIUS` (src/components/tokens.ts), or derive it from a size.',
        },
        {
          // A colour written in once would stay in the normal look under red night mode.
          selector: 'ImportSpecifier[imported.name=/^(COLORS|NIGHT_COLORS|MUTED_TEXT_COLOR)$/]',
          message:
            'Take colours from the theme: `colors` in a sized style, `useTheme()` in a component (src/components/ThemeProvider.tsx); drawings from src/components/svgDrawing.ts.',
        },
      ],
    },
  },
  {
    // Type-aware checks: a promise is awaited, handled or marked `void`; no promise where a
    // plain callback is expected; a switch over a union names every member (or has a default).
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The test runner's own calls: it awaits the suites and tests they start.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Tests may reach any layer: they draw screens inside the real shell.
    files: testFiles,
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);
