/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_PICTURE_COPY_HOSTS?: string;
  readonly VITE_APP_LINK_HOSTS?: string;
  readonly VITE_TRUSTED_HOSTS?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly VITE_PAYMENT_SERVICE_URL?: string;
  readonly VITE_PAYMENT_ACCESS?: string;
  readonly VITE_STATIC_FILE_HOST?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_MAP_TILE_HOST?: string;
  readonly VITE_RASTER_PROVIDER_KEY?: string;
  readonly VITE_RASTER_PROVIDER_HOST?: string;
  readonly VITE_PUBLIC_TILE_HOST?: string;
  readonly VITE_SUPPORT_CHAT_URL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_CURRENT_DOMAIN?: string;
  readonly VITE_RETIRED_DOMAIN?: string;
  readonly VITE_TELEMETRY_BASE?: string;
  readonly VITE_LIVE_LOCATION_URL?: string;
  readonly VITE_GOOGLE_MAPS_URL?: string;
  readonly VITE_APPLE_MAPS_URL?: string;
  readonly VITE_NOTIFICATION_BASE?: string;
  readonly VITE_RECEIPT_BASE_2?: string;
  readonly VITE_FCM_API_KEY?: string;
  readonly VITE_FCM_APP_ID?: string;
  readonly VITE_FCM_SENDER_ID?: string;
  readonly VITE_FCM_PROJECT_ID?: string;
  readonly VITE_FCM_VAPID_KEY?: string;
  readonly VITE_OBSOLETE_PUSH_PROJECT?: string;
  /** '1': the build carries the gallery and the browser tests' hooks. */
  readonly VITE_GALLERY?: string;
}
