/**
 * Asking for a page's files before its code is imported. The built page carries the list of the
 * files each page needs and a function that asks for them (scripts/vite/pageFiles.ts); it has
 * already asked for those of the page its address named. The development server and the tests
 * have neither: there a page's import fetches what it needs.
 */

declare global {
  interface Window {
    __preloadPage?: (path: string) => void
  }
}

/** Asks for the files of the page at `path`, each once; nothing where the build listed none. */
export function preloadPage(path: string): void {
  if (typeof window !== 'undefined') window.__preloadPage?.(path)
}
