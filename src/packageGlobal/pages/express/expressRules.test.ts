/*
 * Checks the functions that turn a shipment's tracking data into a state text, a step list and a
 * map route, plus the geometry that adds a vertex inside each line segment. The route cases chain
 * the functions as the data flows: raw coordinates go through toRoutePoints, its points feed
 * routeLines and routeMarkers, and the markers feed firstMarkerInfo. The marker id counter lives
 * in the module and runs on from case to case, so the cases compare ids for being distinct or
 * numeric, not for fixed values.
 */
import L from 'leaflet'
import { describe, expect, it } from 'vitest'

import {
  DEFAULT_POSITION,
  expressStatus,
  expressSteps,
  firstMarkerInfo,
  formatTraceTime,
  kdniaoOf,
  routeLines,
  routeMarkers,
  toRoutePoints,
} from './expressRules'
import { segmentMiddle, withSegmentMiddles } from './components/ExpressMap/routeGeometry'

const HZ = { location: '杭州市西湖区', latAndLng: '30.2781,120.1269' }
const SH = { location: '上海市徐汇区', latAndLng: '31.1889,121.4365' }

describe('the state line', () => {
  // States 1 and 5 have no entry in the text table and fall back through `??`. A missing state
  // becomes NaN, then 0, which has the same text.
  it.each([
    [{ state: 0 }, '未查询到物流信息'],
    [{ state: 1 }, '未查询到物流信息'],
    [{ state: 2 }, '运输中'],
    [{ state: 3 }, '已签收'],
    [{ state: 4 }, '问题件'],
    [{ state: 5 }, '未查询到物流信息'],
    [{}, '未查询到物流信息'],
  ])('reads %o as "%s"', (kdniao, text) => {
    expect(expressStatus(kdniao)).toBe(text)
  })

  it.each([
    ['a shipment without a tracking result', {}],
    ['a tracking result that is no record', { kdniaoDto: 'none' }],
  ])('reads %s as an empty result', (_case, info) => {
    expect(kdniaoOf(info as never)).toEqual({})
  })
})

describe('the steps', () => {
  it('lists the steps newest first, the time as the title and the station under it', () => {
    const traces = [
      { acceptTime: '2024-05-03 18:02:11', acceptStation: '已收取快件' },
      { acceptTime: '2024-05-04 06:15:47', acceptStation: '已到达 嘉兴转运中心' },
      { acceptTime: '2024-05-05 09:30:00', acceptStation: '正在派送' },
    ]
    expect(expressSteps({ traces })).toEqual([
      { title: '2024.05.05 09:30:00', content: '', time: '正在派送' },
      { title: '2024.05.04 06:15:47', content: '', time: '已到达 嘉兴转运中心' },
      { title: '2024.05.03 18:02:11', content: '', time: '已收取快件' },
    ])
    // The caller's array must keep its order: reversing it in place would leave '正在派送' at index 0.
    expect(traces[0].acceptStation).toBe('已收取快件')
  })

  it.each([
    ['no traces', {}],
    ['an empty list', { traces: [] }],
    ['traces that are no list', { traces: 'x' }],
  ])('has no steps for %s', (_case, kdniao) => {
    expect(expressSteps(kdniao as never)).toEqual([])
  })

  // '昨天下午' parses to no date and comes back unchanged, while '' and undefined return early as the
  // empty text.
  it.each([
    ['2024-05-03 08:02:01', '2024.05.03 08:02:01'],
    ['2024-05-03 23:59:59', '2024.05.03 23:59:59'],
    ['昨天下午', '昨天下午'],
    ['', ''],
    [undefined, ''],
  ])('writes the time %s as "%s"', (time, text) => {
    expect(formatTraceTime(time)).toBe(text)
  })
})

describe('the route', () => {
  it('reads every point with its name and position, in order', () => {
    expect(toRoutePoints([HZ, { latAndLng: '31.1889,121.4365' }])).toEqual([
      { ...HZ, name: '杭州市西湖区', latitude: 30.2781, longitude: 120.1269 },
      { latAndLng: '31.1889,121.4365', name: '', latitude: 31.1889, longitude: 121.4365 },
    ])
  })

  it('skips the points it cannot place and keeps the rest', () => {
    // Five ways to fail: a semicolon as separator, no position at all, a latitude of 95 beyond the
    // pole, and two entries that are no records and drop out before any parsing.
    const bad = [{ location: '分拣中心', latAndLng: '32.0603;118.7969' }, { location: '无坐标' }, { location: '海外', latAndLng: '95,120' }, null, 'x']
    expect(toRoutePoints([HZ, ...bad, SH]).map((p) => p.name)).toEqual(['杭州市西湖区', '上海市徐汇区'])
    expect(toRoutePoints(undefined)).toEqual([])
  })

  it('draws one line through all points, and none without points', () => {
    const points = toRoutePoints([HZ, SH])
    expect(routeLines(points, '#ff3710')).toEqual([
      {
        id: 1,
        name: 'Track 1',
        points: [{ latitude: 30.2781, longitude: 120.1269 }, { latitude: 31.1889, longitude: 121.4365 }],
        color: '#ff3710',
        width: 5,
        arrowLine: true,
      },
    ])
    expect(routeLines([], '#ff3710')).toEqual([])
  })

  it('gives every marker an id of its own, also across two routes built at once', () => {
    // HZ stands twice so that an id derived from the place would collide; two builds of three
    // points must give six ids.
    const points = toRoutePoints([HZ, HZ, SH])
    const ids = [...routeMarkers(points), ...routeMarkers(points)].map((m) => m.id)
    expect(new Set(ids).size).toBe(6)
    expect(routeMarkers(points.slice(0, 1))).toEqual([{ id: expect.any(Number), latitude: 30.2781, longitude: 120.1269, label: '杭州市西湖区', joinCluster: true }])
  })

  it('centres on the first marker, else on the default position', () => {
    const markers = routeMarkers(toRoutePoints([SH, HZ]))
    expect(firstMarkerInfo(markers)).toEqual({ latitude: 31.1889, longitude: 121.4365 })
    expect(firstMarkerInfo([])).toEqual({ latitude: 39.906217, longitude: 116.3912757 })
    expect(DEFAULT_POSITION).toEqual(firstMarkerInfo([]))
  })
})

describe('the line’s arrows', () => {
  it('puts a vertex halfway along every segment as the map draws it', () => {
    const a = { latitude: 30, longitude: 120 }
    const b = { latitude: 40, longitude: 100 }
    const middle = segmentMiddle(a, b)
    // Mercator is linear in longitude, so this is the plain mean of 120 and 100.
    expect(middle.longitude).toBe(110)
    // Straight as the map projects it: the middle of the projected ends, north of the halved degrees.
    const projected = [a, b].map((p) => L.Projection.SphericalMercator.project(L.latLng(p.latitude, p.longitude)))
    const expected = L.Projection.SphericalMercator.unproject(projected[0].add(projected[1]).divideBy(2))
    expect(middle.latitude).toBeCloseTo(expected.lat, 9)
    // Mercator stretches latitude towards the poles, so the middle lies at about 35.15, not at 35.
    expect(middle.latitude).toBeGreaterThan(35)
    expect(withSegmentMiddles([a, b, a])).toEqual([a, middle, b, segmentMiddle(b, a), a])
  })

  it.each([
    ['one point', [{ latitude: 30, longitude: 120 }]],
    ['no point', []],
  ])('leaves a route of %s as it is', (_case, points) => {
    // Fewer than two points make no segment, so there is nothing to halve.
    expect(withSegmentMiddles(points)).toEqual(points)
  })
})
