/**
 * Asking for a page's files before its code is imported. The built page carries the list of the
 * files each page needs and a function that asks for them (scripts/vite/pageFiles.ts); it has
 * already asked for those of the page its address named. A page's import carries no stylesheets
 * in the build: that function applies them, and answers once they have loaded. The development
 * server and the tests have neither: there a page's import fetches what it needs.
 */

declare global {
  interface Window {
    __preloadPage?: (path: string) => Promise<void>
  }
}

/** Asks for the files of the page at `path`, each once; resolves when its stylesheets are in (at once where the build listed none). */
export function preloadPage(path: string): Promise<void> {
  return (typeof window !== 'undefined' && window.__preloadPage?.(path)) || Promise.resolve()
}
