import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            env: { VITE_BACKEND_HOST: 'http://127.0.0.1:4010' },
          },
        },
        {
          test: {
            name: 'demo-backend',
            environment: 'node',
            include: ['demo-backend/src/**/*.test.ts'],
          },
        },
        { test: { name: 'bench', environment: 'node', include: ['bench/**/*.test.ts'] } },
        { test: { name: 'scripts', environment: 'node', include: ['scripts/**/*.test.ts'] } },
      ],
    },
  }),
);
