const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { katmanKurallari } = require('./scripts/eslint/katman');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', '*.json', 'scripts/katman-ornek/**'] },
  // which way imports run between app/, features/, shell/, content/, platform/ and engines/
  ...katmanKurallari(__dirname),
  // build-time configuration runs in Node
  { files: ['app.config.js', 'babel.config.js', 'jest.config.js', 'eslint.config.js', 'metro.config.js', 'scripts/metro/*.js', 'scripts/babel/*.js', 'scripts/eslint/*.js', 'bench/bos-uygulama/*.js'], languageOptions: { globals: { __filename: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } } },
  // tests load modules afresh with require inside isolateModules
  { files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
