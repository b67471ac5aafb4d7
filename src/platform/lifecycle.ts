/** The app's foreground and background: show runs at start and on each return, hide on leaving. */

export function onAppShow(handler: () => void): void {
  handler()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') handler()
  })
}

export function onAppHide(handler: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') handler()
  })
}
