// Installs what is needed, builds the app and serves it with the stand-in back-end and its demo data.
import { ensureInstalled, portIsFree, run, serveStandIn } from './lib.mjs'

ensureInstalled()
const port = process.env.STANDIN_PORT ?? '5170'
// On a busy port the stand-in says so at once: no build that could not be served.
if (await portIsFree(port)) run('build', 'npx', ['vite', 'build'])
serveStandIn(['--port', port, '--dist', 'dist'])
