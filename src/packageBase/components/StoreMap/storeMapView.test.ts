/*
 * Opens the store map in a test container and reads the drawn result back from the DOM. `openMap`
 * builds a view and leaves it in the shared `view` and `container`, which the tests then act on
 * and query. Since the view is destroyed after each test, every test opens its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { useMapDom } from '@/test/mapDom'
import { createStoreMapView, type StoreMapView } from './storeMapView'

const mapDom = useMapDom()
let view: StoreMapView | undefined
let container: HTMLElement

async function openMap(options: { tileUrl?: string; tileAttribution?: string } = {}) {
  container = mapDom.container()
  const log = vi.fn()
  view = await createStoreMapView(container, {
    tileUrl: options.tileUrl ?? '',
    tileAttribution: options.tileAttribution ?? '',
    maxZoom: 18,
    zoom: 13,
    pinUrl: '/pin.svg',
    log,
  })
  return { log }
}

// `view` is still undefined when opening the map failed, hence the optional call.
afterEach(() => {
  view?.destroy()
  view = undefined
})

/**
 * Parsed as HTML, this text would create an img element whose failed load runs the script, so an
 * extra img gives away a label inserted as markup.
 */
const HOSTILE = '<img src=x onerror="window.__hit=1">门店'

describe('the store map', () => {
  it('sets up marker clustering on a 60 px grid, zooming in on a tap, and logs it', async () => {
    const { log } = await openMap()
    expect(log).toHaveBeenCalledWith('initMarkerCluster', { gridSize: 60, zoomOnClick: true })
  })

  it('draws a store name as text, never as markup', async () => {
    await openMap()
    view!.setMarkers([{ id: 12, latitude: 31.19, longitude: 121.44, label: HOSTILE, joinCluster: true }])
    const label = container.querySelector('.store-map__label')
    expect(label?.textContent).toBe(HOSTILE)
    // The pin is itself an img carrying Leaflet's icon class, so it is left out of the count.
    expect(container.querySelectorAll('img:not(.leaflet-marker-icon)')).toHaveLength(0)
    expect(container.querySelector('.leaflet-marker-icon')?.getAttribute('title')).toBe(HOSTILE)
  })

  it('replaces the markers as a whole', async () => {
    await openMap()
    view!.setMarkers([{ id: 11, latitude: 30.28, longitude: 120.13, label: '总部', joinCluster: true }])
    view!.setMarkers([{ id: 12, latitude: 31.19, longitude: 121.44, label: '上海', joinCluster: true }])
    expect([...container.querySelectorAll('.store-map__label')].map((el) => el.textContent)).toEqual(['上海'])
  })

  it('draws no tiles without a tile address, and credits the tile server as text when it has one', async () => {
    const main = { id: 11, latitude: 30.28, longitude: 120.13, label: '总部', joinCluster: true }
    await openMap()
    // Leaflet adds a layer to the page only once the map has a view, and `setMarkers` sets one;
    // without it a count of 0 would prove nothing.
    view!.setMarkers([main])
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(0)
    // The first map must go before `openMap` overwrites `view`, because `afterEach` destroys just
    // the view held last.
    view!.destroy()
    await openMap({ tileUrl: 'https://tiles.example.com/{z}/{x}/{y}.png', tileAttribution: '<b>Tiles</b> © Example' })
    view!.setMarkers([main])
    expect(container.querySelectorAll('.leaflet-tile-pane .leaflet-layer')).toHaveLength(1)
    expect(container.querySelector('.store-map__credit')?.textContent).toBe('<b>Tiles</b> © Example')
    expect(container.querySelector('.store-map__credit b')).toBeNull()
  })
})
