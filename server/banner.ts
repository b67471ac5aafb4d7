/** What the stand-in prints on its console: where it listens, how to sign in, and why it cannot start. */
import { DEMO_MEMBER_ID, demoLoginPassword, demoTradePassword, TAOBAO_MEMBER_ID } from './seed/members'
import type { StandInState } from './state'

/** The lines printed once the stand-in accepts calls; the first is the one scripts wait for. */
export function bannerLines(url: string, state: StandInState, testMode: boolean): string[] {
  const mobile = (id: number) => state.members.get(id)?.mobile ?? ''
  return [
    `stand-in listening on ${url}${testMode ? ' (test mode)' : ''}`,
    `[stand-in] demo member: ${mobile(DEMO_MEMBER_ID)}, signed in with the SMS code printed here; trade password ${demoTradePassword()}, login password ${demoLoginPassword()}`,
    `[stand-in] member with the Taobao role: ${mobile(TAOBAO_MEMBER_ID)}; any other mobile number signs in as a new, empty member`,
  ]
}

/** The port setting as a port number, or null when it is none. */
export function parsePort(text: string): number | null {
  const port = Number(text)
  return /^\d+$/.test(text.trim()) && port <= 65535 ? port : null
}

export function badPortText(text: string): string {
  return `stand-in: "${text}" is no port number: set STANDIN_PORT (or --port) to a number from 0 to 65535`
}

/** One line for a port the stand-in cannot listen on. */
export function listenFailureText(port: number, error: NodeJS.ErrnoException): string {
  if (error.code === 'EADDRINUSE') return `stand-in: port ${port} is already in use; set STANDIN_PORT to another port, e.g. STANDIN_PORT=${port === 5170 ? 5180 : 5170} npm start`
  if (error.code === 'EACCES') return `stand-in: port ${port} may not be opened by this user; set STANDIN_PORT to a port above 1023`
  return `stand-in: cannot listen on 127.0.0.1:${port} (${error.code ?? error.message})`
}
