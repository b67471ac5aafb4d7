import { defineConfig } from 'vitest/config'

// Browser journeys: each file starts its own stand-in on a free port and its own Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    // A loaded CI machine answers slower than a desk: polled assertions wait up to 10 s.
    expect: { poll: { timeout: 10_000, interval: 50 } },
    retry: process.env.CI ? 1 : 0,
  },
})
