// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest'

afterEach(() => {
  // Tests of the stand-in run in a node environment, without storage.
  if (typeof localStorage !== 'undefined') localStorage.clear()
})
