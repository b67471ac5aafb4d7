import { defineConfig } from 'vitest/config'

// Browser journeys: each file starts its own stand-in on a free port and its own Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    retry: process.env.CI ? 1 : 0,
  },
})
