/*
 * Checks the Swiper as a layer over vant's `van-swipe`: list, timing and size go in as props,
 * while taps and page changes come back as events. Cases read either the rendered slides or the
 * props that reached the carousel. The later ones follow `current`, which sets the starting page
 * when the carousel is created and afterwards turns it through `swipeTo`. Many pass `autoplay:
 * false` so that the carousel does not turn by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'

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
    // `interval` reaches vant as its `autoplay` time, and `circular` as `loop`.
    const w = mountKit(Swiper, { props: { swiper: slides, interval: 5000, duration: 500, circular: false } })
    expect(w.findComponent({ name: 'van-swipe' }).props()).toMatchObject({ autoplay: 5000, duration: 500, loop: false, showIndicators: true })
    expect(w.find('.kit-swiper').attributes('style')).toContain('border-radius: 0')
    const round = mountKit(Swiper, { props: { swiper: slides, radius: 8, autoplay: false } })
    expect(round.find('.kit-swiper').attributes('style')).toContain('border-radius: 8px')
    // vant has no separate switch for autoplay: an interval of 0 is what keeps it still, so
    // `false` has to arrive as 0.
    expect(round.findComponent({ name: 'van-swipe' }).props('autoplay')).toBe(0)
  })

  it('is narrower than its container by marginHorizontal and as high as height', () => {
    const style = mountKit(Swiper, { props: { swiper: slides, marginHorizontal: '30px', height: '180px' } }).find('.kit-swiper').attributes('style')
    expect(style).toContain('width: calc(100% - 30px)')
    expect(style).toContain('height: 180px')
  })

  it('draws what the default slot makes of each record in place of its picture', () => {
    // The records carry no `img`, so the text can come only from the slot, which receives the
    // record and its index counted from 0.
    const w = mountKit(Swiper, {
      props: { swiper: [{ label: '常用常购' }, { label: 'CORS账号' }], autoplay: false },
      slots: { default: ({ item, index }: { item: { label: string }; index: number }) => h('b', `${index}:${item.label}`) },
    })
    expect(w.findAll('.kit-swiper__slide b').map((b) => b.text())).toEqual(['0:常用常购', '1:CORS账号'])
    expect(w.find('.kit-swiper__slide img').exists()).toBe(false)
  })

  it('starts on current and turns to each new current that is not the page shown', async () => {
    const w = mountKit(Swiper, { props: { swiper: slides.concat({ id: 3, img: 'https://x/3.png' }), current: 1, autoplay: false } })
    const swipe = w.findComponent({ name: 'van-swipe' })
    expect(swipe.props('initialSwipe')).toBe(1)
    // Spied on after the mount, so what counts is turns caused by later changes of `current`.
    const swipeTo = vi.spyOn(swipe.vm as unknown as { swipeTo: (i: number) => void }, 'swipeTo')
    await w.setProps({ current: 2 })
    expect(swipeTo).toHaveBeenCalledWith(2)

    // A page the member turned to is reported, and setting it as current moves nothing.
    swipe.vm.$emit('change', 0)
    expect(w.emitted('change')).toEqual([[0]])
    // Page 0 was just reported as shown, and 7 lies outside the three slides (0 to 2), so neither
    // reaches `swipeTo`; the single call is the earlier turn to 2.
    await w.setProps({ current: 0 })
    await w.setProps({ current: 7 })
    expect(swipeTo).toHaveBeenCalledTimes(1)
  })

  it('starts on current when its list arrives after it', async () => {
    // An empty list draws no carousel, so vant's start page is read only once the slides arrive,
    // and `current` must still be 2 by then.
    const w = mountKit(Swiper, { props: { swiper: [], current: 2, autoplay: false } })
    await w.setProps({ swiper: slides.concat({ id: 3, img: 'https://x/3.png' }) })
    expect(w.findComponent({ name: 'van-swipe' }).props('initialSwipe')).toBe(2)
  })
})
