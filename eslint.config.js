const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', '*.json'] },
  // build-time configuration runs in Node
  { files: ['app.config.js', 'babel.config.js', 'jest.config.js', 'eslint.config.js', 'metro.config.js', 'scripts/metro/*.js', 'scripts/babel/*.js', 'bench/bos-uygulama/*.js'], languageOptions: { globals: { __filename: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } } },
  // tests load modules afresh with require inside isolateModules
  { files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
