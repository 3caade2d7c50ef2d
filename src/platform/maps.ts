// A road map with markers, drawn by the maps web script that the page shell loads before the
// app. Without that script (no network at start) there is no map, and callers show none.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MarkerOptions {
  position: LatLng;
  title: string;
  /** A picture address; the map's default red marker when absent. */
  icon?: string;
  onTap?: () => void;
}

export interface MapView {
  addMarker(marker: MarkerOptions): void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

export interface MapsService {
  /** A road map on `element`, or null when the maps library is not there. */
  create(element: HTMLElement, options: MapOptions): MapView | null;
}

/** The part of the maps library the app uses. */
interface MapsLibrary {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => unknown;
  Marker: new (options: Record<string, unknown>) => { addListener(event: string, handler: () => void): unknown };
  MapTypeId?: { ROADMAP?: string };
}

function library(): MapsLibrary | null {
  const lib = (window as unknown as { google?: { maps?: MapsLibrary } }).google?.maps;
  return lib && typeof lib.Map === 'function' && typeof lib.Marker === 'function' ? lib : null;
}

export const maps: MapsService = {
  create(element, options) {
    const lib = library();
    if (!lib) return null;
    let map: unknown;
    try {
      map = new lib.Map(element, { center: options.center, zoom: options.zoom, mapTypeId: lib.MapTypeId?.ROADMAP ?? 'roadmap' });
    } catch {
      return null;
    }
    return {
      addMarker(marker) {
        try {
          const made = new lib.Marker({ map, position: marker.position, title: marker.title, ...(marker.icon ? { icon: marker.icon } : {}) });
          if (marker.onTap) made.addListener('click', marker.onTap);
        } catch {
          // A marker the library refuses is left off; the others stay.
        }
      },
    };
  },
};
