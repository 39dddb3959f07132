import { currentPageHost } from '@/platform/pageHost';

/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each
 * must be read as a literal `process.env.EXPO_PUBLIC_…` expression.
 */
const serverHost = process.env.EXPO_PUBLIC_SERVER_HOST || currentPageHost() || 'localhost';

export const SERVER_HOST = serverHost;

/** Host of the web map service behind the console's map links. */
export const MAP_HOST = process.env.EXPO_PUBLIC_MAP_HOST || 'www.google.com';

/** The file-event service on the local network; no screen sends to it. */
export const UPLOAD_PIC_ADDRESS =
  process.env.EXPO_PUBLIC_UPLOAD_PIC || 'http://192.168.1.100:3000/v1/events/uploadFile';
