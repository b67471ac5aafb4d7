import { describe, expect, it } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import Swiper from './Swiper.vue'

const slides = [
  { id: 1, img: 'https://x/1.png' },
  { id: 2, img: 'https://x/2.png' },
]

describe('Swiper', () => {
  it('draws nothing for an empty list', () => {
    expect(mountKit(Swiper).find('.kit-swiper').exists()).toBe(false)
  })

  it('draws one picture per slide from imgKey and hands the tapped record back', async () => {
    const w = mountKit(Swiper, { props: { swiper: [{ id: 1, pic: 'https://x/a.png' }], imgKey: 'pic', autoplay: false } })
    expect(w.find('.kit-swiper__slide img').attributes('src')).toBe('https://x/a.png')
    await w.find('.kit-swiper__slide').trigger('click')
    expect(w.emitted('on-click')).toEqual([[{ id: 1, pic: 'https://x/a.png' }]])
  })

  it('passes its timing to the carousel and rounds corners only with a radius', () => {
    const w = mountKit(Swiper, { props: { swiper: slides, interval: 5000, duration: 500, circular: false } })
    expect(w.findComponent({ name: 'van-swipe' }).props()).toMatchObject({ autoplay: 5000, duration: 500, loop: false, showIndicators: true })
    expect(w.find('.kit-swiper').attributes('style')).toContain('border-radius: 0')
    const round = mountKit(Swiper, { props: { swiper: slides, radius: 8, autoplay: false } })
    expect(round.find('.kit-swiper').attributes('style')).toContain('border-radius: 8px')
    expect(round.findComponent({ name: 'van-swipe' }).props('autoplay')).toBe(0)
  })

  it('is narrower than its container by marginHorizontal and as high as height', () => {
    const style = mountKit(Swiper, { props: { swiper: slides, marginHorizontal: '30px', height: '180px' } }).find('.kit-swiper').attributes('style')
    expect(style).toContain('width: calc(100% - 30px)')
    expect(style).toContain('height: 180px')
  })
})
