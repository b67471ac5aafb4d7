/**
 * Starts the stand-in back-end: `node --import tsx server/main.ts [--port N] [--test] [--dist DIR]`.
 * Prints "stand-in listening on http://127.0.0.1:PORT" once it accepts calls; a port it cannot
 * listen on is told in one line, and the process exits with 1.
 */
import { resolve } from 'node:path'

import { createStandIn } from './app'
import { badPortText, bannerLines, listenFailureText, parsePort } from './banner'

function arg(name: string): string | undefined {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

function fail(line: string): never {
  process.stderr.write(`${line}\n`)
  process.exit(1)
}

const portText = arg('--port') ?? process.env.STANDIN_PORT ?? '5170'
const port = parsePort(portText) ?? fail(badPortText(portText))
const testMode = process.argv.includes('--test') || process.env.STANDIN_TEST === '1'
const distDir = resolve(arg('--dist') ?? 'dist')

const standIn = createStandIn({
  testMode,
  distDir,
  log: (line) => process.stderr.write(`${line}\n`),
  notify: (line) => process.stdout.write(`${line}\n`),
})

const onListenError = (error: NodeJS.ErrnoException) => fail(listenFailureText(port, error))
standIn.server.once('error', onListenError)
standIn.server.listen(port, '127.0.0.1', () => {
  standIn.server.off('error', onListenError)
  const address = standIn.server.address()
  const actual = typeof address === 'object' && address ? address.port : port
  for (const line of bannerLines(`http://127.0.0.1:${actual}`, standIn.state(), testMode)) process.stdout.write(`${line}\n`)
})

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    standIn.server.close()
    process.exit(0)
  })
}
