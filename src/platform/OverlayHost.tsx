import type { OverlayLook } from './overlayLook';

/** Phones draw toasts and alerts natively; nothing to host. */
export function OverlayHost(_props: { look: OverlayLook }) {
  return null;
}
