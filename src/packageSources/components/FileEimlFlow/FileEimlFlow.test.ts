import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { StudyDataDto } from '@/services/types/source'
import { mountHarnessed } from '@/test/pageHarness'
import FileEimlFlow from './FileEimlFlow.vue'

const video = (id: number): StudyDataDto => ({ id, title: `视频${id}`, studyDataFileList: [{ url: `/media/video/v${id}.mp4` }] })

let paused: HTMLMediaElement[] = []

beforeEach(() => {
  paused = []
  // A `function` is needed here, since an arrow function would not receive the paused element as
  // `this`.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.push(this)
  })
})
afterEach(() => {
  vi.restoreAllMocks()
})

function columnsOf(wrapper: Awaited<ReturnType<typeof mountHarnessed>>['wrapper']): string[][] {
  return wrapper.findAll('.file-eiml-flow__column').map((column) => column.findAll('.file-item__title').map((title) => title.text()))
}

describe('resource columns', () => {
  // Positions count from 0, so videos 1 and 3 (positions 0 and 2) go left and video 2 goes right.
  // Appending 4 and 5 must leave the earlier cards where they are.
  it('deals item n to column n mod 2, and deals appended pages in order', async () => {
    const { wrapper } = await mountHarnessed(FileEimlFlow, { props: { list: [video(1), video(2), video(3)] } })
    expect(columnsOf(wrapper)).toEqual([['视频1', '视频3'], ['视频2']])
    expect(wrapper.find('.file-eiml-flow__column').attributes('style')).toContain('width: 50%')
    await wrapper.setProps({ list: [video(1), video(2), video(3), video(4), video(5)] })
    await flushPromises()
    expect(columnsOf(wrapper)).toEqual([['视频1', '视频3', '视频5'], ['视频2', '视频4']])
  })

  it('pauses the video that played before when another one starts', async () => {
    const { wrapper } = await mountHarnessed(FileEimlFlow, { props: { list: [video(1), video(2)] } })
    const [first, second] = [1, 2].map((id) => wrapper.find(`video[src="/media/video/v${id}.mp4"]`))
    await first.trigger('play')
    expect(paused).toEqual([])
    await second.trigger('play')
    expect(paused).toEqual([first.element])
    // Going back to the first video pauses the second, so the remembered video changes with each
    // switch.
    await first.trigger('play')
    expect(paused).toEqual([first.element, second.element])
    // Starting the same video again pauses nothing.
    await first.trigger('play')
    expect(paused).toHaveLength(2)
  })
})
