/**
 * How the browser's notices and alerts look, handed in by the app so that they match its own
 * dialogs (the platform layer knows nothing of the app's theme).
 */
export type OverlayLook = {
  fontRegular: string;
  fontBold: string;
  /** The main button's fill ("OK"). */
  accent: string;
  /** Text on the accent, and the notice's background. */
  dark: string;
  /** The other buttons' fill ("Cancel"). */
  quiet: string;
  backdrop: string;
};
