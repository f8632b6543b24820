/*
 * Sets the lint rules for the whole repository, with extra limits on app code: device libraries
 * are reached through src/platform and server calls through RequestUtils. General rules come
 * first, then blocks for particular paths that add to them or switch them off.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Device libraries stay behind the adapters in src/platform.
const deviceLibraries = {
  paths: [
    { name: 'expo-camera', message: 'Use the camera adapter in src/platform.' },
    { name: 'expo-notifications', message: 'Use the push adapter in src/platform.' },
    { name: 'expo-secure-store', message: 'Use the secure store adapter in src/platform.' },
    { name: 'expo-image-picker', message: 'Use the image picker adapter in src/platform.' },
    { name: 'expo-web-browser', message: 'Use the browser adapter in src/platform.' },
    { name: '@react-native-async-storage/async-storage', message: 'Use the key-value store adapter in src/platform.' },
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking'],
      message: 'Use the alert or browser adapter in src/platform.',
    },
  ],
};

/**
 * Matches identifiers anywhere inside a console call, ignoring case, so userToken and
 * user.password are both reported. The name pin must match whole, which lets spinner pass. Plain
 * text such as 'token' is a literal, not an identifier, and passes too.
 */
const secretInLog = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/password|passwd|^pin$|token/i]",
  message: 'No log line carries a password, PIN or token.',
};

/**
 * Where several blocks match a file, the later one wins. The src/platform and RequestUtils.ts
 * exemptions must therefore stay below the src block, or its bans would apply to the very files
 * that wrap those libraries and fetch.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'test-results/', 'playwright-report/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', secretInLog],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', deviceLibraries],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Server calls go through RequestUtils.' }],
    },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/RequestUtils.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
