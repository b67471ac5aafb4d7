import { mapConfig } from '@/config/mapConfig'
import { $log } from '@/utils/log'
import type { MapCanvasOptions } from './mapCanvas'

/** What every map of the app is drawn with. */
export type MapSettings = Pick<MapCanvasOptions, 'tileUrl' | 'tileAttribution' | 'maxZoom' | 'log'>

function mapSettings(): MapSettings {
  return {
    tileUrl: mapConfig.tileUrl,
    tileAttribution: mapConfig.tileAttribution,
    maxZoom: mapConfig.maxZoom,
    log: (...args) => $log.info(...args),
  }
}

/**
 * Opens a map view whose code, with Leaflet, loads on first use. Null when it could not load
 * (logged: the page goes on without its map) or when its host went away meanwhile (the view is
 * closed again).
 */
export async function openMapView<V extends { destroy(): void }>(create: (settings: MapSettings) => Promise<V>, isGone: () => boolean): Promise<V | null> {
  let view: V
  try {
    view = await create(mapSettings())
  } catch (error) {
    $log.warn('地图加载失败', error)
    return null
  }
  if (isGone()) {
    view.destroy()
    return null
  }
  return view
}
