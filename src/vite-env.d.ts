/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Backend API root, an origin followed by `/api/`; default `<page origin>/api/`. */
  readonly VITE_API_ROOT?: string;
  /** Origin of the IP geolocation service that answers `GET /json/`; default the page origin. */
  readonly VITE_GEO_ORIGIN?: string;
  /** Origin of the privacy-policy pages; default the page origin. */
  readonly VITE_PRIVACY_ORIGIN?: string;
  /** Origin of the FAQ pages; default the page origin. */
  readonly VITE_FAQ_ORIGIN?: string;
  /** Firebase web config as JSON; when empty the default app is not created. */
  readonly VITE_FIREBASE_CONFIG?: string;
}
