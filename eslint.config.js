import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/ and what each may not reach. Dependencies point one way:
// domain <- services <- state <- widgets <- screens <- app, and the design
// system stands apart (usable from widgets, screens and app only).
const zones = [
  {
    target: './src/domain',
    from: './src',
    except: ['./domain'],
    message: 'domain/ is pure: it imports nothing outside domain/.',
  },
  {
    target: './src/design-system',
    from: './src',
    except: ['./design-system'],
    message: 'design-system/ imports nothing else of src/.',
  },
  {
    target: './src/services',
    from: ['./src/state', './src/widgets', './src/screens', './src/app', './src/design-system'],
    message: 'services/ may use domain/ only.',
  },
  {
    target: './src/state',
    from: ['./src/widgets', './src/screens', './src/app', './src/design-system'],
    message: 'state/ may use services/ and domain/ only.',
  },
  {
    target: './src/widgets',
    from: ['./src/screens', './src/app'],
    message: 'widgets/ may not use screens/ or app/.',
  },
  {
    target: './src/screens',
    from: ['./src/app'],
    message: 'screens/ may not use app/.',
  },
  {
    target: './src/gallery',
    from: './src',
    except: ['./design-system', './gallery'],
    message: 'The gallery shows the design system alone.',
  },
];

// The server shares the app's rules (domain/) and services' plain code (records' JSON forms, the
// sample catalogue), never its views or state; the app never reaches into the server.
zones.push(
  {
    target: './server',
    from: [
      './src/state',
      './src/widgets',
      './src/screens',
      './src/app',
      './src/design-system',
      './src/gallery',
    ],
    message: 'server/ may use src/domain and src/services only.',
  },
  {
    target: './src',
    from: './server',
    message: 'The app reaches the server over HTTP only, never by importing it.',
  },
);

// Screens do not import one another: what two screens share lives in widgets/.
const screenFolders = ['explore', 'listing', 'checkout', 'trips', 'saved', 'inbox', 'auth', 'profile'];
for (const folder of screenFolders) {
  zones.push({
    target: `./src/screens/${folder}`,
    from: './src/screens',
    except: [`./${folder}`],
    message: 'Screens do not import one another; move shared views to widgets/.',
  });
}

export default tseslint.config(
  {
    ignores: ['dist', 'dev-dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-default-export': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // domain/ knows nothing of React or the platform.
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', 'jotai', 'jotai/*', '@capacitor/*'],
              message: 'domain/ is pure TypeScript.',
            },
          ],
        },
      ],
    },
  },
  {
    // The design system's barrels re-export every component, and a component's stylesheet keeps it
    // in whatever chunk reaches the barrel: imported from there, dialogs and forms that no first
    // screen shows were part of start-up. The app imports each piece from its own module.
    files: ['src/{app,screens,widgets}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+design-system(/components)?$',
              message: "Import from the component's own module, not the design system's barrel.",
            },
          ],
        },
      ],
    },
  },
  {
    // The server is plain Node: no React, no state container, no device platform.
    files: ['server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', 'jotai', 'jotai/*', '@capacitor/*', 'radix-ui', 'vaul'],
              message: 'server/ is a Node service.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Tool configuration files are loaded by their tools, which want a default export.
    files: ['*.config.{ts,js}', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import-x/no-default-export': 'off' },
  },
);
