/**
 * Starts the stand-in back-end: `node --import tsx server/main.ts [--port N] [--test] [--dist DIR]`.
 * Prints "stand-in listening on http://127.0.0.1:PORT" once it accepts calls.
 */
import { resolve } from 'node:path'

import { createStandIn } from './app'

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

const port = Number(arg('--port') ?? process.env.STANDIN_PORT ?? 5170)
const testMode = process.argv.includes('--test') || process.env.STANDIN_TEST === '1'
const distDir = resolve(arg('--dist') ?? 'dist')

const standIn = createStandIn({
  testMode,
  distDir,
  log: (line) => process.stderr.write(`${line}\n`),
  notify: (line) => process.stdout.write(`${line}\n`),
})

standIn.server.listen(port, '127.0.0.1', () => {
  const address = standIn.server.address()
  const actual = typeof address === 'object' && address ? address.port : port
  process.stdout.write(`stand-in listening on http://127.0.0.1:${actual}${testMode ? ' (test mode)' : ''}\n`)
  process.stdout.write('[stand-in] demo member: 13800138000 (sign in with the SMS code printed here; trade password: STANDIN_DEMO_TRADE_PASSWORD)\n')
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    standIn.server.close()
    process.exit(0)
  })
}
