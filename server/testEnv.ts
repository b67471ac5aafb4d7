// The shared test set-up clears localStorage after each test; the node environment of the server
// tests has none. Imported first by every server test.
if (!('localStorage' in globalThis)) Object.assign(globalThis, { localStorage: { clear: () => undefined } })

export {}
