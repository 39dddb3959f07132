/**
 * In the browser text shows before the app's faces have loaded: a sans-serif face stands in,
 * closer to the app's than the browser's default serif.
 */
export function withFallbackFace(face: string): string {
  return `${face}, sans-serif`;
}
