// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // One state idiom: inputs, outputs and queries as signals, signals never reassigned nor left uncalled.
      '@angular-eslint/prefer-signals': ['error', { useTypeChecking: true }],
      '@angular-eslint/prefer-output-emitter-ref': 'error',
      '@angular-eslint/prefer-output-readonly': 'error',
      '@angular-eslint/prefer-signal-model': 'error',
      '@angular-eslint/computed-must-return': 'error',
      '@angular-eslint/no-uncalled-signals': 'error',
      '@angular-eslint/no-implicit-take-until-destroyed': 'error',
    },
  },
  {
    // A schema switches off the compiler's check of the elements and bindings of every template it covers.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportSpecifier[imported.name=/^(CUSTOM_ELEMENTS|NO_ERRORS)_SCHEMA$/]',
          message: 'Import the component of every element a template uses instead of a schema.',
        },
      ],
    },
  },
  {
    // The signal rules above read the types.
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    // The journeys and the root configuration files.
    files: ['e2e/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The tools and the rules tests: Node scripts, type-checked by tsc (tsconfig.tools.json), which also
    // knows their globals.
    files: ['tools/**/*.mjs', 'tests/**/*.mjs'],
    extends: [eslint.configs.recommended],
    rules: {
      'no-undef': 'off',
      'no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The lower rooms build on nothing above them: the UI kit's settings, the platform seams and the shared
    // pieces import no screen and nothing of start-up (their tests may open screens).
    files: ['src/app/ui-kit/**/*.ts', 'src/app/platform/**/*.ts', 'src/app/shared/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/start-up/*',
                '**/pages/**',
                '**/home/**',
                '**/components/**',
                '**/push/*',
                '**/app.*',
              ],
              message: 'A lower room does not import from the rooms above it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The formats of the shipped guide files and their reader sit below the services that use them: they
    // build on the plain records and limits beside them, never on a service or anything above.
    files: ['src/app/services/guide-content/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*.service', '../../**'],
              message: 'The guide content room does not import from the rooms above it.',
            },
          ],
        },
      ],
    },
  },
);
