/**
 * In the browser the app is served by the staffing server itself, so without a build
 * setting the API lives on the host the page came from (same origin, no CORS).
 */
export function currentPageHost(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.hostname : undefined;
}
