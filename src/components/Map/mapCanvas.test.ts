/*
 * Drives `createMapCanvas` against a container from `useMapDom` and reads the outcome from the
 * classes, paths and inline styles Leaflet writes. `openCanvas` leaves its canvas and container in
 * shared variables, which the land-path query and the clean-up hook read, so each test opens its
 * canvas before it looks at anything. The base layer loads on its own, so the tests await
 * `baseLayer` before judging it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { useMapDom } from '@/test/mapDom'
import { LAND_PANE } from './baseLayer'
import { createMapCanvas, type MapCanvas } from './mapCanvas'

const mapDom = useMapDom()
let canvas: MapCanvas | undefined
let container: HTMLElement

async function openCanvas(tileUrl = '') {
  container = mapDom.container()
  const log = vi.fn()
  canvas = await createMapCanvas(container, {
    tileUrl,
    tileAttribution: '',
    maxZoom: 18,
    block: 'test-map',
    marker: { iconUrl: '/dot.svg', size: 20, anchor: 'center', labelDirection: 'right' },
    log,
  })
  // Leaflet draws layers only once the map has a view, and `createMapCanvas` sets none.
  canvas.map.setView([30.28, 120.13], 6)
  return { log }
}

afterEach(() => {
  canvas?.destroy()
  canvas = undefined
})

const landPaths = () => container.querySelectorAll(`.leaflet-${LAND_PANE}-pane path.map-land`)

describe('the base layer', () => {
  it('draws the packaged land outlines when no tile server is set', async () => {
    const { log } = await openCanvas()
    await canvas!.baseLayer
    expect(landPaths().length).toBeGreaterThan(0)
    // The path must open with a move to a number, so a coordinate that came out as NaN fails here.
    expect(landPaths()[0].getAttribute('d')).toMatch(/^M-?\d/)
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(0)
    // `baseLayer` resolves even after a failure, because its `catch` only logs; the log call is
    // the one trace a failure leaves.
    expect(log).not.toHaveBeenCalledWith('底图加载失败', expect.anything())
  })

  it('uses the tiles, and no outlines, when a tile server is set', async () => {
    await openCanvas('https://tiles.example.com/{z}/{x}/{y}.png')
    await canvas!.baseLayer
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(1)
    expect(landPaths()).toHaveLength(0)
  })

  it('lets a map closed before its outlines arrive go quietly', async () => {
    const { log } = await openCanvas()
    const pending = canvas!.baseLayer
    canvas!.destroy()
    // Cleared so that the `afterEach` hook does not remove the same map twice.
    canvas = undefined
    await pending
    expect(log).not.toHaveBeenCalledWith('底图加载失败', expect.anything())
  })
})

describe('the markers', () => {
  it('labels each marker with its text beside a centred picture', async () => {
    await openCanvas()
    canvas!.setMarkers([{ id: 1, latitude: 30.28, longitude: 120.13, label: '杭州市西湖区', joinCluster: true }])
    const icon = container.querySelector<HTMLElement>('.leaflet-marker-icon')
    // A centred 20 px picture has its anchor at 20 / 2 = 10 px, which Leaflet applies as a
    // negative margin.
    expect(icon?.style.marginLeft).toBe('-10px')
    expect(icon?.style.marginTop).toBe('-10px')
    expect(container.querySelector('.test-map__label.leaflet-tooltip-right')?.textContent).toBe('杭州市西湖区')
  })
})
