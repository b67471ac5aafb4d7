// @vitest-environment node
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { resolveConfig } from 'vite'

/**
 * Resolves the project's own Vite config for a production build, with VITE_TEST_BUILD unset and
 * then set, and checks the output folder without building anything.
 */
const root = join(import.meta.dirname, '..')

describe('build folders', () => {
  const before = process.env.VITE_TEST_BUILD
  // An unset variable has to be deleted, because assigning undefined to process.env stores the
  // text "undefined".
  afterEach(() => {
    if (before === undefined) delete process.env.VITE_TEST_BUILD
    else process.env.VITE_TEST_BUILD = before
  })

  it.each([
    ['the production build', 'dist', undefined],
    ['the test build, with its hooks for the browser tests,', 'dist-test', '1'],
  ])('puts %s in %s', async (_what, folder, testBuild) => {
    if (testBuild === undefined) delete process.env.VITE_TEST_BUILD
    else process.env.VITE_TEST_BUILD = testBuild
    const config = await resolveConfig({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent' }, 'build', 'production')
    expect(config.build.outDir).toBe(folder)
  })
})
