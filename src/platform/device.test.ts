/*
 * Checks that `previewImage` keeps the start position within the list, so that with three pictures
 * 9 becomes 2 and -3 becomes 0, and that an empty list opens nothing.
 */
import { describe, expect, it, vi } from 'vitest'

import { previewImage } from './device'

const viewer = vi.hoisted(() => ({ openImagePreview: vi.fn() }))
vi.mock('./imagePreview', () => viewer)

/**
 * `previewImage` returns nothing to await while it imports the viewer, so the tests wait one timer
 * turn.
 */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('previewImage', () => {
  it.each([
    ['the chosen picture', 1, 1],
    ['the last picture for a position past the end', 9, 2],
    ['the first picture for a negative position', -3, 0],
  ])('opens the viewer on %s', async (_name, current, startPosition) => {
    viewer.openImagePreview.mockClear()
    previewImage(['a.png', 'b.png', 'c.png'], current)
    await loaded()
    expect(viewer.openImagePreview).toHaveBeenCalledWith(['a.png', 'b.png', 'c.png'], startPosition)
  })

  it('opens nothing without pictures', async () => {
    viewer.openImagePreview.mockClear()
    previewImage([])
    await loaded()
    expect(viewer.openImagePreview).not.toHaveBeenCalled()
  })
})
