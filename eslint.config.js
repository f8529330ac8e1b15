import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import replyMessage from './scripts/lint-rules/reply-message.mjs';
import controllerStatics from './scripts/lint-rules/controller-statics.mjs';
import appWideTelling from './scripts/lint-rules/app-wide-telling.mjs';

// Log calls must never carry secrets: these names in a logging call's arguments are rejected.
const secretNames =
  /^(token|accessToken|refreshToken|access_token|refresh_token|password|pass|pin|pinCode|otp|otpCode|key|secret)$/i;
const logCallees = 'CallExpression[callee.property.name=/^(showLog|log|debug|info|warn|error)$/]';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-demo',
      'dist-e2e',
      'dist-e2e-*',
      'dist-harness',
      'dist-harness-*',
      'node_modules',
      'coverage',
      'android',
      'ios',
      'bench/out',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${logCallees} Identifier[name=${secretNames}]`,
          message: 'Never log tokens, passwords, PINs or one-time codes.',
        },
        {
          selector: `${logCallees} MemberExpression[property.name=${secretNames}]`,
          message: 'Never log tokens, passwords, PINs or one-time codes.',
        },
        {
          selector:
            "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
          message:
            'Read each setting by its name (import.meta.env.VITE_...): the whole object would ship in the bundle.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../screens/*', '../*/*.page', '../*/*.controller'],
              message: 'Screens never import one another; go through a route name or the container.',
            },
          ],
        },
      ],
    },
  },
  {
    // The tabs of "/home" are parts of one screen and reach one another; other screens stay out of reach.
    files: ['src/screens/home/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../../screens/*', '../../*/*.page', '../../*/*.controller'],
              message: 'Screens never import one another; go through a route name or the container.',
            },
          ],
        },
      ],
    },
  },
  {
    // One failure rule: a reply's message is read only by the failure wording and by the code that builds,
    // carries and reads replies (the envelopes, the records, the transport, the list helper of the wording).
    // Toasts and kits take texts, never a reply. Tests build replies of every kind on purpose.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/model/check-error-message.ts',
      'src/ui/paged-list/list-load-failure.ts',
      'src/share-module/**',
      'src/models/**',
      'src/core/network/**',
      'src/core/utils/toast/**',
      'src/kits/**',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.testing.{ts,tsx}',
    ],
    plugins: { local: { rules: { 'reply-message': replyMessage } } },
    rules: { 'local/reply-message': 'error' },
  },
  {
    // Controllers take what they use through their deps; the app-wide statics stay with the bindings.
    files: ['src/**/*.controller.ts'],
    plugins: { statics: { rules: { 'controller-statics': controllerStatics } } },
    rules: { 'statics/controller-statics': 'error' },
  },
  {
    // A route tells through its own telling: its binding, what the binding wires the route with, and its
    // controllers never reach the app-wide toasts, overlay or dialogs.
    files: [
      'src/**/*.binding.{ts,tsx}',
      'src/**/*-bindings.{ts,tsx}',
      'src/**/*.controller.ts',
      'src/**/*.factory.ts',
      'src/**/*.deps.ts',
      'src/**/*-wiring.ts',
      'src/screens/home/home-deep-links.ts',
      'src/screens/home/update-check.ts',
      'src/screens/home/tab-package/province-completion.ts',
      'src/ui/appointment-progress/progress-actions.ts',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { telling: { rules: { 'app-wide-telling': appWideTelling } } },
    rules: { 'telling/app-wide-telling': 'error' },
  },
  {
    // Playwright fixtures hand over with a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
