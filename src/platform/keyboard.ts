/**
 * The keys of a hardware keyboard, for the screens that draw keys of their own. A module of its own,
 * so that only the screens that listen load it.
 */

/**
 * Hands the name of every key pressed on a hardware keyboard (`KeyboardEvent.key`: "7",
 * "Backspace"...) to `onKey` until the returned function is called. A key that `onKey` takes
 * (answers true) does nothing else, so it reaches no field behind; shortcuts with Ctrl, Alt or
 * the command key and keys pressed while an input method composes are not handed on.
 */
export function listenToKeys(onKey: (key: string) => boolean): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.altKey || event.metaKey || event.isComposing) return
    if (onKey(event.key)) event.preventDefault()
  }
  document.addEventListener('keydown', listener)
  return () => document.removeEventListener('keydown', listener)
}
