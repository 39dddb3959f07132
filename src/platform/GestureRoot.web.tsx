import { View } from 'react-native';

/**
 * The browser's drawer slides with CSS and needs no gesture library: leaving it (and the
 * animation library it pulls in) out keeps the main application's code small.
 */
export const GestureRoot = View;
