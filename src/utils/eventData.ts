/** `$EventData`: data passed between a page and the page that opened it. */
import { pushPage, topEntry, type PageEntry } from '@/platform/navigation'
import router from '@/router'
import { simpleCloneDeep } from './clone'

type Handler = (data: unknown) => void

interface Channel {
  opener: Record<string, Handler>
  data?: unknown
  delivered: boolean
  listeners: Handler[]
}

const channels = new WeakMap<PageEntry, Channel>()

function channelOf(page?: PageEntry): Channel | undefined {
  const entry = page ?? topEntry()
  return entry ? channels.get(entry) : undefined
}

export const EventData = {
  /** Opens `url` with event handlers, then sends it "getData" with `data`. */
  navData({ url, events = {}, data = {} }: { url: string; events?: Record<string, Handler>; data?: unknown }): void {
    const [path, qs = ''] = url.split('?')
    pushPage(path, Object.fromEntries(new URLSearchParams(qs)))
    const opened = topEntry()
    if (!opened) return
    const channel: Channel = { opener: events, data, delivered: false, listeners: [] }
    channels.set(opened, channel)
    queueMicrotask(() => {
      channel.delivered = true
      channel.listeners.splice(0).forEach((listener) => listener(simpleCloneDeep(data)))
    })
  },
  /** On a page opened by `navData`: calls `callback` with a copy of its data; elsewhere at once, without data. */
  getData(callback: (data?: unknown) => void, page?: PageEntry): void {
    const channel = channelOf(page)
    if (!channel) return callback()
    if (channel.delivered) callback(simpleCloneDeep(channel.data))
    else channel.listeners.push(callback)
  },
  /** Sends an event with data to the opener, then goes back one page. */
  saveData(eventName: string, data: unknown, page?: PageEntry): void {
    channelOf(page)?.opener[eventName]?.(data)
    router.back()
  },
}
