/** Build settings with their local defaults (see README). */
function origin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const settings = {
  /** The backend API root, always ending in `/api/`. */
  get apiRoot(): string {
    return import.meta.env.VITE_API_ROOT || `${origin()}/api/`;
  },
  /** Origin of the IP geolocation service (`GET /json/`). */
  get geoOrigin(): string {
    return trimSlash(import.meta.env.VITE_GEO_ORIGIN || origin());
  },
  get privacyOrigin(): string {
    return trimSlash(import.meta.env.VITE_PRIVACY_ORIGIN || origin());
  },
  get faqOrigin(): string {
    return trimSlash(import.meta.env.VITE_FAQ_ORIGIN || origin());
  },
  /** Firebase web options, or null when not configured. */
  get firebaseConfig(): Record<string, string> | null {
    const raw = import.meta.env.VITE_FIREBASE_CONFIG;
    if (!raw) return null;
    return JSON.parse(raw) as Record<string, string>;
  },
};
