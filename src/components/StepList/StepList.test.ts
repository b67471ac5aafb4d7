import { describe, expect, it, vi } from 'vitest'

import { mountKit } from '@/components/testing/mountKit'
import StepList from './StepList.vue'

const device = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/device', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform/device')>()), ...device }))

const steps = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `S${i}`, content: `c${i}`, time: `2024-05-0${i + 1}` }))
const activeOf = (w: ReturnType<typeof mountKit>) => w.findAll('.step-list__step').map((s) => s.classes().includes('step-list__step--active'))

describe('StepList', () => {
  it.each([
    [-1, [true, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])('with activeIndex %s the active steps are %j', (activeIndex, active) => {
    expect(activeOf(mountKit(StepList, { props: { stepList: steps(3), activeIndex } }))).toEqual(active)
  })

  it('draws one active, empty step by default', () => {
    const w = mountKit(StepList)
    expect(activeOf(w)).toEqual([true])
    expect(w.find('.step-list__title').exists()).toBe(false)
    expect(w.find('.step-list__line').exists()).toBe(false)
  })

  it.each([
    ['暂无物流信息', '暂无物流信息'],
    ['', '暂无相关信息'],
  ])('shows the empty state with the tip %j', (tip, shown) => {
    const w = mountKit(StepList, { props: { stepList: [], tip } })
    expect(w.find('.buic-nothing__tips').text()).toBe(shown)
  })

  it('draws a line between steps but none under the last, and the active dot in the theme colour', () => {
    const w = mountKit(StepList, { props: { stepList: steps(3) } })
    expect(w.findAll('.step-list__line')).toHaveLength(2)
    expect(w.find('.step-list__dot').attributes('style')).toContain('background-color: rgb(244, 80, 85)')
  })

  it('previews the step\'s pictures from the tapped one and leaves a cell without url empty', async () => {
    const w = mountKit(StepList, { props: { stepList: [{ title: '签收', imgList: [{ url: 'https://x/1.png' }, {}, { url: 'https://x/2.png' }] }] } })
    const thumbs = w.findAll('.step-list__thumb')
    expect(thumbs[1].find('img').exists()).toBe(false)
    await thumbs[2].trigger('click')
    expect(device.previewImage).toHaveBeenCalledWith(['https://x/1.png', 'https://x/2.png'], 1)
  })
})
