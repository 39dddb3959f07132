/**
 * In a browser a closed dialog draws nothing and has nothing to fade out, yet mounted it would
 * still read its styles and watch the window's size while the day first draws.
 */
export const KEEP_CLOSED_DIALOGS = false;
