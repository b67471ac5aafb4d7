// Installs what is needed, builds the app and serves it with the stand-in back-end and its demo data.
import { spawn } from 'node:child_process'

import { ensureInstalled, root, run } from './lib.mjs'

ensureInstalled()
run('build', 'npx', ['vite', 'build'])
const port = process.env.STANDIN_PORT ?? '5170'
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', port, '--dist', 'dist'], { cwd: root, stdio: 'inherit' })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
child.on('exit', (code) => process.exit(code ?? 0))
