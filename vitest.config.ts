import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'demo-backend/src/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      env: { VITE_BACKEND_HOST: 'http://127.0.0.1:4010' },
    },
  }),
);
