/*
 * Checks, without drawing a map, which marker the store map starts with and what a tap on a store
 * makes of it. The tap cases start from the default marker, so id 11 counts as the store already
 * shown, and null stands for an unchanged map.
 */
import { describe, expect, it } from 'vitest'

import { createDefaultMarker, markersForStore, storePosition } from './markerRules'

describe('store markers', () => {
  it('starts on the main store, labelled with the company name', () => {
    expect(createDefaultMarker()).toEqual({ id: 11, latitude: 30.2781, longitude: 120.1269, label: 'Tolvane测绘仪器有限公司', joinCluster: true })
  })

  it('moves the marker to a tapped store with a position', () => {
    const markers = [createDefaultMarker()]
    expect(markersForStore(markers, { id: 12, name: '上海服务中心', latitude: '31.1889', longitude: 121.4365 })).toEqual([
      { id: 12, latitude: 31.1889, longitude: 121.4365, label: '上海服务中心', joinCluster: true },
    ])
  })

  // The first row has a valid position and stops at the id comparison; the others pass that with
  // id 12 and stop for lack of a usable position, such as latitude 95, beyond the limit of 90.
  it.each([
    ['the store of the first marker', { id: 11, latitude: 30, longitude: 120 }],
    ['a store without a latitude', { id: 12, longitude: 121 }],
    ['a store with an empty longitude', { id: 12, latitude: 31, longitude: '' }],
    ['a store outside the globe', { id: 12, latitude: 95, longitude: 121 }],
  ])('leaves the map unchanged for %s', (_case, store) => {
    expect(markersForStore([createDefaultMarker()], store)).toBeNull()
  })

  it('reads coordinates given as texts', () => {
    expect(storePosition({ latitude: '30.5', longitude: '104.06' })).toEqual({ latitude: 30.5, longitude: 104.06 })
    expect(storePosition({ latitude: 'abc', longitude: '104' })).toBeNull()
  })
})
