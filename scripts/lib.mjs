// Helpers shared by the start and check commands: install what is needed, run a step.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..')

export function run(label, command, args, options = {}) {
  process.stdout.write(`\n▶ ${label}\n`)
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options })
  if (result.status !== 0) {
    process.stderr.write(`✖ ${label} failed\n`)
    process.exit(result.status ?? 1)
  }
}

/** `npm ci` when the installed packages do not match the lock file. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json')
  const installed = join(root, 'node_modules', '.package-lock.json')
  const fresh = existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs
  if (!fresh || process.env.CI) run('install packages (npm ci)', 'npm', ['ci', '--no-audit', '--no-fund'])
}

/** Whether the stand-in could listen on `port` of 127.0.0.1 now (a busy port, or a text that is no port, cannot). */
export function canListen(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    try {
      probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)))
    } catch {
      resolve(false)
    }
  })
}

/** How often a served stand-in looks whether the process that started this one is still there, ms. */
const PARENT_CHECK_MS = 500
/** Taken at load: an end of the parent during the build (which blocks this process) still counts. */
const STARTED_BY = process.ppid

/**
 * Runs the stand-in with `args` and exits with it. A signal to this process reaches it; so does the
 * end of the process that started this one: `kill` of `npm start` ends npm's shell, which passes
 * no signal on, and the stand-in then stops as on Ctrl+C instead of holding its port.
 */
export function serveStandIn(args) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], { cwd: root, stdio: 'inherit' })
  let stopping = false
  const stop = (signal) => {
    stopping = true
    if (child.exitCode === null && child.signalCode === null) child.kill(signal)
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal))
  const watch = setInterval(() => {
    if (process.ppid !== STARTED_BY) stop('SIGTERM')
  }, PARENT_CHECK_MS)
  child.on('exit', (code, signal) => {
    clearInterval(watch)
    process.exit(code ?? (stopping && signal ? 0 : 1))
  })
  return child
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim()
}

/** The Chromium the browser tests drive: a setting, else the one on PATH, installed from Debian when missing. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  let found = onPath('chromium') || onPath('chromium-browser')
  const hasFont = existsSync('/usr/share/fonts/truetype/wqy/wqy-microhei.ttc')
  if (!found || !hasFont) {
    const sudo = process.getuid?.() === 0 ? [] : ['sudo']
    const apt = (args) => (sudo.length ? run('apt-get ' + args.join(' '), 'sudo', ['apt-get', ...args]) : run('apt-get ' + args.join(' '), 'apt-get', args))
    apt(['update', '-qq'])
    apt(['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'])
    found = onPath('chromium') || onPath('chromium-browser')
  }
  if (!found) {
    process.stderr.write('Chromium was not found: install it, or set CHROMIUM_PATH to its executable.\n')
    process.exit(1)
  }
  return found
}

export function readJson(path) {
  return JSON.parse(readFileSync(join(root, path), 'utf8'))
}
