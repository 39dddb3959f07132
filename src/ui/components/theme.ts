import { withFallbackFace } from '@/platform/fontStack';

/** Colours and font faces shared by every screen. */
export const colors = {
  signInBackground: '#141414',
  white: '#ffffff',
  black: '#000000',
  grey: '#6b6b6b',
  lightGrey: '#d9d9d9',
  paleGrey: '#f2f2f2',
  inputFill: 'rgba(255,255,255,0.16)',
  yellow: '#f7c600',
  paleYellow: '#fff5c2',
  amber: '#f59e0b',
  red: '#d62828',
  /** Red text on the dark sign-in background: light enough to read (contrast 6:1). */
  redOnDark: '#ff5c5c',
  green: '#1f9d55',
  /** Green text on white: dark enough to read (contrast 5:1). */
  greenOnLight: '#1a7f46',
  accent: '#f7c600',
  /** The accent as text on white: dark enough to read (contrast 4.9:1). */
  accentOnLight: '#8a6d00',
  dark: '#222222',
  backdrop: 'rgba(0,0,0,0.5)',
  overlay: 'rgba(0,0,0,0.3)',
} as const;

/** The app's faces, by the names their files are loaded under. */
export const fontFaces = {
  regular: 'Muli-Regular',
  bold: 'Muli-Bold',
} as const;

/** What text styles name. */
export const fonts = {
  regular: withFallbackFace(fontFaces.regular),
  bold: withFallbackFace(fontFaces.bold),
} as const;

/** Smallest comfortable touch target. */
export const TOUCH_TARGET = 44;
