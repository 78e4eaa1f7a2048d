const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The packaged files in assets/ lie outside src/ and keep their relative path.
const CLIMBING_IMPORT = { regex: '^\\.\\./(?!(\\.\\./)*assets/)', message: 'Import from "@/…" instead of climbing up folders.' };

// The icon package's entry loads every icon family and its font, a family's own path its whole name
// table, createIconSet the font loader. The app's one icon set is built with createIconSet in
// material_icons.tsx from the font and the glyphs it draws; its web twin material_icons.web.tsx
// draws them without the package's code. Tests hold the glyphs to the package's name table.
const ICON_SET_FILE = 'src/global_all/widget/material_icons.tsx';
const iconPackageImport = (allowed) => ({
  regex: allowed === undefined ? '^@expo/vector-icons(/|$)' : `^@expo/vector-icons(?!${allowed})(/|$)`,
  message: "Draw icons with MaterialIcons of '@/global_all/widget/material_icons'; a new glyph goes into its table.",
});

const CATALOGUE_IMPORT = {
  regex: '^@/api/method(/index)?$',
  message: "Import the endpoint file (e.g. '@/api/method/user'): the start chunk would carry the whole catalogue.",
};

// A diagnostic line goes through the logger (src/core/logger.ts), and carries neither the token, a body nor the
// Authorization header: the logger's types refuse objects, these selectors the values named so.
const SECRET_NAME = '/token|body|authorization|password/i';
const LOGGED_SECRETS = [
  `CallExpression[callee.object.name='logger'] > Identifier[name=${SECRET_NAME}]`,
  `CallExpression[callee.object.name='logger'] > MemberExpression[property.name=${SECRET_NAME}]`,
].map((selector) => ({ selector, message: 'A log line never carries the token, a body or the Authorization header.' }));

// A page's folder takes nothing from another page's: what two pages share lives in src/app/shared/. The benchmark page
// draws the real rows of the lists it measures.
// eslint-disable-next-line no-undef -- a CommonJS file, which has __dirname
const PAGE_FOLDERS = readdirSync(join(__dirname, 'src/app/modules'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
const PAGE_ZONES = PAGE_FOLDERS.filter(({ name }) => name !== 'z_bench_lists').map(({ name }) => ({
  target: `./src/app/modules/${name}`,
  from: './src/app/modules',
  except: [`./${name}`],
  message: 'Another page\'s part: move what two pages share to src/app/shared/.',
}));

// The colours and sizes the theme names: written in product code, they bypass the tokens.
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Use a colour of `colors` (@/global_all/theme/colors) instead of a hex colour.',
  },
  { selector: 'Literal[value=/^(rgb|hsl)a?\\(/]', message: 'Use a colour of `colors` (@/global_all/theme/colors) instead of a CSS colour.' },
];
const ARGB_LITERALS = [
  {
    selector: "Literal[raw=/^0x[0-9a-fA-F]{8}$/]:not(CallExpression[callee.name='argb'] > Literal)",
    message: 'Use a colour of `argbColors` (@/global_all/theme/colors) instead of an ARGB number.',
  },
  { selector: "CallExpression[callee.name='argb'] > Literal", message: 'Name the colour in @/global_all/theme/colors instead of converting it here.' },
];
const FONT_SIZE_LITERAL = {
  selector: "Property[key.name='fontSize'] > Literal, JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
  message: 'Use a size of `fontSizes` (@/global_all/theme/typography) instead of a number.',
};
/** Files whose ARGB numbers are data rather than the theme's roles (each listed with its reason below). */
const THEME_DATA_FILES = ['src/global_all/config/global_options.ts'];

/** The import paths a file in src/ does not take: climbing up folders, and `patterns` for the file. */
const restrictedImports = (...patterns) => ['error', { patterns: [CLIMBING_IMPORT, ...patterns] }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.e2e/*', 'node_modules/*', 'coverage/*', '.stryker-tmp/*', 'reports/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // One way to import: "@/…" for anything in src/ outside the file's own folder, in one order.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
    rules: {
      'no-restricted-imports': restrictedImports(iconPackageImport()),
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // What the web build's start chunk carries (the entry and the root, the sign-in page, the route table, the store, the
  // widgets and the transport) takes the endpoint file it calls: the catalogue would bring every endpoint's records into
  // the start. The layers below (core, internationalization) cannot import the api at all.
  {
    files: ['src/*.ts', 'src/*.tsx', 'src/app/routes/**', 'src/app/modules/login/**', 'src/global_all/**', 'src/api/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(iconPackageImport(), CATALOGUE_IMPORT) },
  },
  { files: [ICON_SET_FILE], rules: { 'no-restricted-imports': restrictedImports(iconPackageImport('/createIconSet$'), CATALOGUE_IMPORT) } },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(iconPackageImport('/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons\\.json$')) },
  },
  // Tests may wire several layers together; the product code may not.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...LOGGED_SECRETS],
      // The layers point one way: core ← internationalization ← api ← global_all ← app.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/internationalization', './src/api', './src/global_all', './src/app'] },
            { target: './src/internationalization', from: ['./src/api', './src/global_all', './src/app'] },
            { target: './src/api', from: ['./src/global_all', './src/app'] },
            // The prompt pages the store opens live with the pages: the store has them by a hook (global_all/store/prompt_pages.ts).
            { target: './src/global_all', from: './src/app' },
            ...PAGE_ZONES,
          ],
        },
      ],
    },
  },
  { files: ['src/core/log_sink.ts', 'src/core/log_sink.web.ts'], rules: { 'no-console': 'off' } },
  // Colours and font sizes of the product code come from the theme's tokens in src/global_all/theme/, named by role.
  // The overlay in src/core sits below the theme's layer and keeps its own; tests may spell out the values they expect.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/global_all/theme/**', 'src/core/**', 'src/test_support/**', '**/*.test.ts', '**/*.test.tsx', ...THEME_DATA_FILES],
    rules: { 'no-restricted-syntax': ['error', ...LOGGED_SECRETS, ...COLOUR_LITERALS, ...ARGB_LITERALS, FONT_SIZE_LITERAL] },
  },
  // The option tables give each server code its chip colour: data that belongs to the code, not a role of the theme.
  {
    files: THEME_DATA_FILES,
    rules: { 'no-restricted-syntax': ['error', ...LOGGED_SECRETS, ...COLOUR_LITERALS, FONT_SIZE_LITERAL] },
  },
]);
