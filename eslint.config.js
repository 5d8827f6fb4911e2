import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { noCycle } from './scripts/lint/importCycles.js';
import { noForeignRouteText } from './scripts/lint/routeTexts.js';

const FEATURES = [
  'package_identity',
  'package_hypermarket_products',
  'package_cart',
  'package_shop_products',
  'package_food_products',
  'package_profile',
  'orvel_satellite',
];

// An effect's arrow with an expression body hands that expression's value to React as its clean-up,
// which React calls when the effect ends: Chromium's Element.scrollTo, for one, gives a promise.
const EFFECT = '/^use(Layout|Insertion)?Effect$/';
const CONCISE = 'ArrowFunctionExpression[expression=true]:not([body.type="ArrowFunctionExpression"])';
const EFFECT_SELECTORS = [`CallExpression[callee.name=${EFFECT}] > ${CONCISE}`, `CallExpression[callee.property.name=${EFFECT}] > ${CONCISE}`];
const EFFECT_MESSAGE = 'Give an effect a block body; return a clean-up function explicitly (only `() => () => …` may stay short).';
const EFFECT_RULES = EFFECT_SELECTORS.map((selector) => ({ selector, message: EFFECT_MESSAGE }));

// The build's settings are read in one place, where their defaults and checks are: the first page's apart
// from the rest, which only later pages need.
const SETTINGS_FILES = ['src/platform/config.ts', 'src/platform/startConfig.ts'];
const SETTING_READ = {
  selector: 'MemberExpression[object.type="MemberExpression"][object.object.type="MetaProperty"][object.property.name="env"][property.name=/^VITE_/]',
  message: `Read a build setting through ${SETTINGS_FILES.join(' or ')}.`,
};

const ENTRY = '@/qelvo/**';
const ALL = FEATURES.map((p) => `@/${p}/**`);
// The local store's own code: the entry hands it to the base package, which holds its port (StorageService).
const STORE = '@/package_context/**';

/** What a file in `pkg` may not import, before its layer's own limits. */
function packagePatterns(pkg) {
  const base = [{ group: ['../../*'], message: 'Use the @/ alias.' }];
  if (pkg === 'qelvo') return base;
  if (pkg === 'package_base' || pkg === 'platform') {
    return base.concat({
      group: ALL.concat(ENTRY, STORE),
      message: 'The base package and platform layer never reach feature packages or the local store (use the StorageService port).',
    });
  }
  if (pkg === 'package_context') return base.concat({ group: ALL.concat(ENTRY), message: 'The local store builds on the base package and platform only.' });
  // The cart's public folder (the static basket API and cartSl) is the one door between packages.
  const others = FEATURES.filter((p) => p !== pkg).map((p) => (p === 'package_cart' ? 'package_cart/(?!Api/)' : `${p}/`));
  return base.concat(
    { regex: `^@/(${others.join('|')})`, message: 'Reach another package only through its doors (basket API, cartSl) or a named route.' },
    { group: [ENTRY], message: 'Packages never import the app entry.' },
    { group: [STORE], message: 'Reach the local store through the StorageService port of the base package.' },
  );
}

const LAYERS = {
  Core: {
    paths: [{ name: 'react', message: 'Core holds no views.' }],
    patterns: [{ group: ['**/Infrastructure/**', '**/Presentation/**'], message: 'Core imports neither Infrastructure nor Presentation.' }],
  },
  Presentation: {
    paths: [],
    patterns: [{ group: ['**/DataSources/**'], message: 'Presentation never imports a data source.' }],
  },
  other: { paths: [], patterns: [] },
};

// The classic API carries every method on every schema and cannot be tree-shaken.
const RECORD_LIBRARY = ['zod', 'zod/v4', 'zod/v4/classic', 'zod/v3'].map((name) => ({
  name,
  message: "Records are built on 'zod/mini' (through the record kit).",
}));

const boundaryRules = FEATURES.concat('package_base', 'package_context', 'platform', 'qelvo').flatMap((pkg) =>
  Object.entries(LAYERS).map(([layer, limits]) => ({
    files: layer === 'other' ? [`src/${pkg}/**/*.{ts,tsx}`] : [`src/${pkg}/**/${layer}/**/*.{ts,tsx}`],
    ignores: layer === 'other' ? [`src/${pkg}/**/Core/**`, `src/${pkg}/**/Presentation/**`] : [],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: limits.paths.concat(RECORD_LIBRARY),
          patterns: packagePatterns(pkg).concat(limits.patterns),
        },
      ],
    },
  })),
);

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-bench-lists/**', 'node_modules/**', 'e2e/artifacts/**', 'server/.data/**', 'public/sw.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'no-cycle': noCycle, 'no-foreign-route-text': noForeignRouteText } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'local/no-cycle': 'error',
      // A guard on its head's line may stand without braces; a body on a line of its own may not.
      curly: ['error', 'multi-line'],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'react-hooks/refs': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: SETTINGS_FILES,
    rules: { 'no-restricted-syntax': ['error', ...EFFECT_RULES, SETTING_READ] },
  },
  {
    files: SETTINGS_FILES,
    rules: { 'no-restricted-syntax': ['error', ...EFFECT_RULES] },
  },
  {
    // Tests check the very texts the address bar shows.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test-util.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'local/no-foreign-route-text': 'error' },
  },
  ...boundaryRules,
  {
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/*', '**/src/**'], message: 'The stand-in is its own program: it never imports the app.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'bench/**', 'server/**', 'scripts/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }] },
      ],
    },
  },
);
