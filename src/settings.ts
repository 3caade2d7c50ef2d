// Build-time settings. The Vite config reads the environment through `fromEnv`
// and bakes the result into the bundle as `__APP_SETTINGS__`; nothing else reads it.

export interface Settings {
  /** The church's number in the back end. */
  tenantId: number;
  /** The back end's base address, with its scheme, ending in "/". */
  host: string;
  title: string;
  name: string;
  shortName: string;
  backgroundColor: string;
  themeColor: string;
  mapsKey: string;
  mapsScriptUrl: string;
  placesUrl: string;
  geocodeUrl: string;
  videoThumbHost: string;
  videoEmbedHost: string;
  pushSenderId: string;
  facebookUrl: string;
  instagramUrl: string;
  youtubeUrl: string;
  locationUrl: string;
  /** The church radio's station page, opened in the system browser. */
  radioUrl: string;
  /** The hymnal page, opened in the in-app browser. */
  hinarioUrl: string;
  testHooks: boolean;
}

type Env = Record<string, string | undefined>;

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

function noSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export function fromEnv(env: Env): Settings {
  const pick = (key: string, fallback: string) => {
    const value = env[key];
    return value === undefined || value === '' ? fallback : value;
  };
  return {
    tenantId: Number(pick('APP_TENANT_ID', '85065')),
    host: withSlash(pick('APP_HOST', 'http://localhost:8100/')),
    title: pick('APP_TITLE', 'Orvanel'),
    name: pick('APP_NAME', 'Igreja Orvanel'),
    shortName: pick('APP_SHORT_NAME', 'Orvanel'),
    backgroundColor: pick('APP_BACKGROUND_COLOR', '#ffffff'),
    themeColor: pick('APP_THEME_COLOR', '#1f3a5f'),
    mapsKey: pick('APP_MAPS_KEY', ''),
    mapsScriptUrl: pick('APP_MAPS_SCRIPT_URL', 'https://maps.googleapis.com/maps/api/js'),
    placesUrl: pick('APP_PLACES_URL', 'https://maps.googleapis.com/maps/api/place/autocomplete/json'),
    geocodeUrl: pick('APP_GEOCODE_URL', 'https://maps.googleapis.com/maps/api/geocode/json'),
    videoThumbHost: noSlash(pick('APP_VIDEO_THUMB_HOST', 'https://img.youtube.com')),
    videoEmbedHost: noSlash(pick('APP_VIDEO_EMBED_HOST', 'https://www.youtube.com')),
    pushSenderId: pick('APP_PUSH_SENDER_ID', ''),
    facebookUrl: pick('APP_FACEBOOK_URL', 'https://www.facebook.com/igrejaorvanel'),
    instagramUrl: pick('APP_INSTAGRAM_URL', 'https://www.instagram.com/igrejaorvanel'),
    youtubeUrl: pick('APP_YOUTUBE_URL', 'https://www.youtube.com/@igrejaorvanel/videos'),
    locationUrl: pick('APP_LOCATION_URL', 'https://www.google.com/maps/place/Igreja+Orvanel'),
    radioUrl: pick('APP_RADIO_URL', 'https://radio.orvanel.org/'),
    hinarioUrl: pick('APP_HINARIO_URL', 'https://hinario.orvanel.org/'),
    testHooks: env.APP_TEST_HOOKS === '1',
  };
}

declare const __APP_SETTINGS__: Settings | undefined;

export const settings: Settings =
  typeof __APP_SETTINGS__ !== 'undefined' ? __APP_SETTINGS__ : fromEnv({});
