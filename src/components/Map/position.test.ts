/*
 * Checks which raw values become a position and which become null, first as separate coordinates
 * through `toPosition`, then as one comma-separated text through `parseLatAndLng`, which hands its
 * two parts to `toPosition`.
 */
import { describe, expect, it } from 'vitest'

import { parseLatAndLng, toPosition } from './position'

describe('positions', () => {
  it.each([
    ['numbers', 30.2781, 120.1269, { latitude: 30.2781, longitude: 120.1269 }],
    ['texts', '30.5', ' 104.06 ', { latitude: 30.5, longitude: 104.06 }],
    ['the edges of the globe', -90, 180, { latitude: -90, longitude: 180 }],
    ['a blank latitude', '  ', 120, null],
    ['an empty longitude', 30, '', null],
    ['a missing latitude', undefined, 120, null],
    ['a latitude past a pole', 90.5, 120, null],
    ['a longitude past the date line', 30, -180.01, null],
    ['a word', 'abc', 120, null],
    ['infinity', 'Infinity', 120, null],
    ['a flag', true, 120, null],
  ])('reads %s', (_case, latitude, longitude, expected) => {
    // Blank text and `true` need their own rejection, since `Number` would turn them into 0 and 1,
    // both valid coordinates. The limits are inclusive: -90 and 180 pass, 90.5 and -180.01 do not.
    expect(toPosition(latitude, longitude)).toEqual(expected)
  })

  it.each([
    ['31.1889,121.4365', { latitude: 31.1889, longitude: 121.4365 }],
    ['31.1889, 121.4365', { latitude: 31.1889, longitude: 121.4365 }],
    ['32.0603;118.7969', null],
    ['31.1889', null],
    ['31.1889,', null],
    [',121.4365', null],
    ['31.1,121.4,5', null],
    // Longitude first: the latitude lies past the pole.
    ['121.4365,31.1889', null],
    ['', null],
    [undefined, null],
  ])('reads the route point "%s"', (text, expected) => {
    // "31.1889," does split into two parts, but the second is blank and so gives null;
    // "31.1,121.4,5" fails earlier, with three parts.
    expect(parseLatAndLng(text)).toEqual(expected)
  })
})
