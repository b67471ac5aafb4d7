import type { Plugin } from 'vite'

const BRIDGE = '@vue/devtools-api'
const EMPTY_BRIDGE = '\0devtools-bridge-off'

/**
 * Build step: the store's bridge to the browser's devtools panel is left out. A built app never
 * connects to the panel (Vue's production devtools are off), yet the bridge and the store's side
 * of it would ride along with every start. The development server keeps the real bridge.
 */
export function devtoolsBridgeOffPlugin(): Plugin {
  return {
    name: 'devtools-bridge-off',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === BRIDGE ? EMPTY_BRIDGE : null
    },
    load(id) {
      return id === EMPTY_BRIDGE ? 'export function setupDevtoolsPlugin() {}\n' : null
    },
  }
}
