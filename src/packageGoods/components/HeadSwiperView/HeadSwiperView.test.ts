/*
 * Checks how the media swiper treats pictures and videos: the still shown for a video, its start
 * and end, and the preview opened by tapping a picture. Playback and the device's image preview
 * are replaced by spies, so the tests assert the calls and the elements drawn around them.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { previewImage } from '@/platform/device'
import { mountWithApp } from '@/test/mount'
import HeadSwiperView from './HeadSwiperView.vue'

// Just previewImage is replaced; the module's other exports stay real.
vi.mock('@/platform/device', async (original) => ({ ...(await original<object>()), previewImage: vi.fn() }))

enableAutoUnmount(afterEach)

const gallery = [
  { mediaUrl: 'https://img.example/a.png', mediaType: 'img' },
  { mediaUrl: 'https://img.example/intro.mp4', mediaType: 'video' },
  { mediaUrl: 'https://img.example/b.png', mediaType: 'img' },
]

describe('HeadSwiperView', () => {
  it('shows a video by its first frame, with a play mark, and counts the items', () => {
    const wrapper = mountWithApp(HeadSwiperView, { props: { swiperList: [gallery[1]] } })
    expect(wrapper.find('.head-swiper__picture').attributes('src')).toBe('https://img.example/intro.mp4?x-oss-process=video/snapshot,t_0,f_jpg')
    expect(wrapper.find('.head-swiper__play').exists()).toBe(true)
    expect(wrapper.find('.head-swiper__counter').text()).toBe('1/1')
  })

  it('starts the video on a tap and shows the picture again when it ends', async () => {
    // The stub resolves at once, so the test needs no real media playback.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const wrapper = mountWithApp(HeadSwiperView, { props: { swiperList: [gallery[1]] } })
    await wrapper.find('.head-swiper__play').trigger('click')
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.head-swiper__picture').exists()).toBe(false)
    await wrapper.find('video').trigger('ended')
    expect(wrapper.find('.head-swiper__picture').exists()).toBe(true)
  })

  it('previews the pictures from the tapped one, leaving the video out', async () => {
    const wrapper = mountWithApp(HeadSwiperView, { props: { swiperList: gallery } })
    // The tapped picture is at index 2 of the gallery, but with the video left out it is at index
    // 1 of the two addresses passed on.
    await wrapper.findAll('.head-swiper__picture')[2].trigger('click')
    expect(previewImage).toHaveBeenCalledWith(['https://img.example/a.png', 'https://img.example/b.png'], 1)
  })
})
