/** A loaded face is named alone on a phone: the system has no fallback list for it. */
export function withFallbackFace(face: string): string {
  return face;
}
