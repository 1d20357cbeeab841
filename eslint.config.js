// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Imports from the Ionic barrel pull every component into the first bundle.
const ionicBarrel = {
  paths: [{ name: '@ionic/angular', message: 'Import each Ionic symbol from its own entry point (@ionic/angular/ion-button, ...).' }],
};

// Trusting markup or addresses is allowed only in the reviewed helper below.
const noBypassTrust = {
  selector: "MemberExpression[property.name=/^bypassSecurityTrust/]",
  message: 'bypassSecurityTrust* is only allowed in src/app/shared/security/trusted-resource.ts.',
};

export default tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-restricted-imports': ['error', ionicBarrel],
      'no-restricted-syntax': ['error', noBypassTrust],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/prefer-inject': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/app/shared/security/trusted-resource.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
