const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const APP_LAYERS = [
  'app',
  'components',
  'activities',
  'panel',
  'core',
  'speech',
  'access',
  'platform',
];

/** One rule of the layering: what the files of `target` may not import, and why. */
const zone = (target, from, why) => ({
  target: `./src/${target}`,
  from: from.map((layer) => `./src/${layer}`),
  message: `${target} may not import ${from.join(', ')}: ${why}`,
});

// The layering of src/: each layer imports only what lies below it, so a folder's code can be
// read, tested and moved without the screens above it.
const LAYERS = [
  zone('components', ['app', 'activities', 'panel'], 'what several parts draw knows none of them'),
  zone('activities', ['app', 'panel'], 'an activity is reached through its route'),
  zone('panel', ['app', 'activities'], 'a panel screen is reached through its route'),
  zone('core', ['app', 'components', 'activities', 'panel'], 'state and records know no screen'),
  zone(
    'speech',
    ['app', 'components', 'activities', 'panel', 'core'],
    'speech takes what it needs as arguments or types of its own',
  ),
  zone('access', ['app', 'components', 'activities', 'panel'], 'access is plain logic'),
  zone('content', APP_LAYERS, 'the vocabulary and the texts are data with their own types'),
  zone(
    'platform',
    ['app', 'components', 'activities', 'panel', 'core', 'speech', 'content'],
    'a seam gets colours and texts from its caller',
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig*.json',
    ],
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYERS }] },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`, not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly' } },
  },
]);
