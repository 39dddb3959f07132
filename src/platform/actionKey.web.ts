const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A random UUID for one user action. `crypto.randomUUID` exists only on secure pages (HTTPS or
 * this machine), and the app is also opened over plain HTTP on a site's network; the random
 * bytes are available on every page.
 */
export function newActionKey(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
