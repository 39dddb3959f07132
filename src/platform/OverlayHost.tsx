/** Phones draw toasts and alerts natively; nothing to host. */
export function OverlayHost() {
  return null;
}
