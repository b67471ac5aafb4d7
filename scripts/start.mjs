// Installs what is needed, builds the app and serves it with the stand-in back-end and its demo data.
import { canListen, ensureInstalled, run, serveStandIn } from './lib.mjs'

ensureInstalled()
const port = process.env.STANDIN_PORT ?? '5170'
// On a port it cannot have, the stand-in says so at once, with no build that could not be served.
if (await canListen(port)) run('build', 'npx', ['vite', 'build'])
serveStandIn(['--port', port, '--dist', 'dist'])
