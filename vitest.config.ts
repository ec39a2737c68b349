import { defineConfig } from 'vitest/config';
import { frameworkAlias } from './vite.config';

export default defineConfig({
  resolve: {
    alias: [
      ...frameworkAlias,
      // the testing library's module build, so that its imports of react resolve as above
      { find: /^@testing-library\/react$/, replacement: '@testing-library/react/dist/@testing-library/react.esm.js' },
    ],
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sample-service/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    environment: 'jsdom',
    server: { deps: { inline: [/@testing-library/] } },
  },
});
