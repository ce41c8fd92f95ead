import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Imports point one way, down this list: a folder may import its own layer
// and the layers below it, never one above. The README's "Where things live"
// says what each layer holds.
const LAYERS = [
  { name: 'the entry', folders: [], files: ['app/index.ts', 'app/App.tsx'] },
  { name: 'navigation', folders: ['navigation'] },
  { name: 'screens', folders: ['screens'] },
  { name: 'components and hooks', folders: ['components', 'hooks'] },
  { name: 'store and services', folders: ['store', 'services'] },
  {
    name: 'platform and constants',
    folders: ['platform', 'constants', 'localization', 'helpers', 'assets'],
    files: ['app/config.ts'],
  },
];

const upward = (folder) => ({
  regex: `^(#/|(\\.\\./)+)${folder}(/|$)`,
  message: `${folder}/ is a layer above this one: imports point from the entry to navigation, screens, components and hooks, store and services, and platform and constants.`,
});

const ENTRY = {
  regex: '^(#/|(\\.\\./)+)(App|index)$',
  message: 'The entry and the root component import everything; nothing imports them.',
};

const layerFiles = (layer) => [
  ...layer.folders.map((folder) => `app/${folder}/**`),
  ...(layer.files ?? []),
];

// Within a layer, imports between two folders go one way only: the store
// may not import the services (the services dispatch to the store and read it).
const WITHIN = { store: ['services'] };

const layerRules = (index, { within = [] } = {}) => {
  const patterns = [ENTRY];
  for (const above of LAYERS.slice(1, index)) {
    for (const folder of above.folders) patterns.push(upward(folder));
  }
  for (const folder of within) patterns.push(upward(folder));
  return { 'no-restricted-imports': ['error', { patterns }] };
};

// Tests sit beside their modules and may set up from any layer.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layering = LAYERS.slice(1).map((layer, offset) => ({
  files: layerFiles(layer),
  ignores: TESTS,
  rules: layerRules(offset + 1),
}));

const withinLayers = Object.entries(WITHIN).map(([folder, others]) => ({
  files: [`app/${folder}/**`],
  ignores: TESTS,
  rules: layerRules(
    LAYERS.findIndex((layer) => layer.folders.includes(folder)),
    {
      within: others,
    },
  ),
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      '.expo',
      'e2e/artifacts',
      '**/*.config.js',
      'jest.setup.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...react.configs.flat.recommended,
    settings: { react: { version: 'detect' } },
  },
  react.configs.flat['jsx-runtime'],
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Props are typed by TypeScript.
      'react/prop-types': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Rules that read the types: a promise dropped on the floor, or handed to
    // a caller that ignores what it returns, is where a failure goes silent.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...layering,
  ...withinLayers,
  prettier,
);
