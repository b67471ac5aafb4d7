/*
 * Checks which link addresses count as web addresses and what a click inside rich text does with
 * them. `clickOn` builds the markup, hands the click straight to the handler with a stub router,
 * and returns the answer, the router and the event for inspection.
 */
import { describe, expect, it, vi } from 'vitest'

import { WEB_VIEW_PATH } from '@/utils/codes/base'
import { openRichTextLink, webLinkOf } from './richTextLinks'

const BASE = 'https://shop.example.com/'

describe('webLinkOf', () => {
  // Accepted addresses come back normalised: a bare host gains its slash, and a path is resolved
  // against `BASE`.
  it.each([
    ['https://a.example.com/x?y=1', 'https://a.example.com/x?y=1'],
    ['http://a.example.com', 'http://a.example.com/'],
    ['/help/1.html', 'https://shop.example.com/help/1.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:a@b.c', null],
    ['', null],
    [null, null],
  ])('answers %s with %s', (href, expected) => {
    expect(webLinkOf(href, BASE)).toBe(expected)
  })
})

describe('openRichTextLink', () => {
  function clickOn(html: string, selector: string) {
    const box = document.createElement('div')
    box.innerHTML = html
    const target = box.querySelector(selector) as Element
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new MouseEvent('click', { cancelable: true })
    // The event is never dispatched, so its `target` would be null unless defined by hand.
    Object.defineProperty(event, 'target', { value: target })
    const router = { push: vi.fn() }
    const wasLink = openRichTextLink(event, router, BASE)
    return { wasLink, router, event }
  }

  it('opens a web address in the web-view page, never in place of the app', () => {
    // The click lands on the inner `b`, so the handler has to climb to the enclosing link.
    const { wasLink, router, event } = clickOn('<a href="https://x.example.com/a"><b>看</b></a>', 'b')
    expect(wasLink).toBe(true)
    expect(event.defaultPrevented).toBe(true)
    expect(router.push).toHaveBeenCalledWith({ path: WEB_VIEW_PATH, query: { webUrl: 'https://x.example.com/a' } })
  })

  it('swallows a link to anything but a web address', () => {
    const { wasLink, router, event } = clickOn('<a href="tel:10086">call</a>', 'a')
    expect([wasLink, event.defaultPrevented]).toEqual([true, true])
    expect(router.push).not.toHaveBeenCalled()
  })

  it('leaves a click outside links alone', () => {
    const { wasLink, event } = clickOn('<p><span>text</span></p>', 'span')
    expect([wasLink, event.defaultPrevented]).toEqual([false, false])
  })
})
