// Every check, in order: the packages' Node versions, type check, unit tests, build, the byte budgets of the home page and of a goods link, browser tests.
import { ensureChromium, ensureInstalled, run } from './lib.mjs'

ensureInstalled()
run('packages accept this Node.js', process.execPath, ['--import', 'tsx', 'scripts/engines.ts'])
run('type check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
run('type check (stand-in, scripts, browser tests)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json'])
run('unit and component tests', 'npx', ['vitest', 'run'])
// The test build goes to dist-test/, leaving dist/ to the production build of `npm start`.
run('test build', 'npx', ['vite', 'build'], { env: { ...process.env, VITE_TEST_BUILD: '1' } })
const chromium = ensureChromium()
run("byte budgets of the home page's first load and of a goods link", process.execPath, ['--import', 'tsx', 'scripts/budget.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } })
run('browser tests', 'npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'], { env: { ...process.env, CHROMIUM_PATH: chromium } })
process.stdout.write('\n✔ every check passed\n')
