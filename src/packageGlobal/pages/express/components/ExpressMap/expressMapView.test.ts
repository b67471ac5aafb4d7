/*
 * Draws routes through the real map view into a sized container and reads the resulting SVG and
 * labels back from the DOM. Each test opens its own map first, and the view and container are
 * shared through module variables that the helpers read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { useMapDom } from '@/test/mapDom'
import { createExpressMapView, type ExpressMapView, type ExpressRoute } from './expressMapView'

const mapDom = useMapDom()
let view: ExpressMapView | undefined
let container: HTMLElement

async function openMap() {
  container = mapDom.container(375, 500)
  view = await createExpressMapView(container, { tileUrl: '', tileAttribution: '', maxZoom: 18, markerUrl: '/mass0.svg', zoom: 13, log: vi.fn() })
}

// The optional call covers a test that failed before its view was created.
afterEach(() => {
  view?.destroy()
  view = undefined
})

const HZ = { latitude: 30.2781, longitude: 120.1269 }
const SH = { latitude: 31.1889, longitude: 121.4365 }
const XA = { latitude: 34.3416, longitude: 108.9398 }

/**
 * Marker ids and labels count from 1, so '站点2' is the second point passed. An empty list gives no
 * line and falls back to a fixed centre, which the view still needs to set its position.
 */
function route(points: Array<typeof HZ>): ExpressRoute {
  return {
    markers: points.map((p, i) => ({ id: i + 1, ...p, label: `站点${i + 1}`, joinCluster: true })),
    polyline: points.length ? [{ id: 1, name: 'Track 1', points, color: '#ff3710', width: 5, arrowLine: true }] : [],
    includePoints: points,
    center: points[0] ?? { latitude: 39.906217, longitude: 116.3912757 },
  }
}

/**
 * Selected by class because the arrow's chevron is a path in the same SVG.
 */
const routePaths = () => [...container.querySelectorAll<SVGPathElement>('path.express-map__route')]

describe('the express map', () => {
  it('draws the route as one line whose inner vertices carry an arrow', async () => {
    await openMap()
    view!.draw(route([HZ, XA, SH]))
    const [line, ...others] = routePaths()
    expect(others).toHaveLength(0)
    expect(line.getAttribute('stroke')).toBe('#ff3710')
    expect(line.getAttribute('stroke-width')).toBe('5')
    // Three points and the two middles between them: five vertices, none simplified away.
    expect(line.getAttribute('d')?.match(/[ML]/g)).toHaveLength(5)
    // The id comes from a counter that runs on across maps, so it is read from the line and then
    // looked up.
    const arrowId = line.getAttribute('marker-mid')?.match(/^url\(#(.+)\)$/)?.[1]
    expect(arrowId && container.querySelector(`marker[id="${arrowId}"][orient="auto"]`)).toBeTruthy()
    // Hangzhou and Shanghai lie within one cluster's grid at the zoom that holds Xi'an too.
    expect([...container.querySelectorAll('.express-map__label')].map((el) => el.textContent)).toEqual(['站点2'])
    expect(container.querySelector('.express-map__cluster')?.textContent).toBe('2')
  })

  it('replaces the route as a whole, and clears it for an empty one', async () => {
    await openMap()
    view!.draw(route([HZ, SH]))
    view!.draw(route([SH, XA]))
    // One path, not two: the second draw clears the first line before adding its own.
    expect(routePaths()).toHaveLength(1)
    expect(container.querySelectorAll('.express-map__label')).toHaveLength(2)
    view!.draw(route([]))
    expect(routePaths()).toHaveLength(0)
    expect(container.querySelectorAll('.express-map__label')).toHaveLength(0)
  })
})
