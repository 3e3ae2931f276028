const { defineConfig } = require('eslint/config');

const SECRET_NAMES = '/^(password|token|accessToken|secret|credentials|otp|code)$/i';

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  require('eslint-config-prettier'),
  { ignores: ['dist*/*', 'bench/results/*', 'playwright-report/*', 'test-results/*'] },
  {
    rules: {
      // secrets never reach the diagnostic log
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] MemberExpression > Identifier.property[name=${SECRET_NAMES}]`,
          message: 'Do not log secrets.',
        },
      ],
    },
  },
]);
