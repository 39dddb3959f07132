/** The family names that the text styles use, which a script's faces join. */
export type FaceFamilies = { regular: string; bold: string };

/**
 * On a phone the system draws Indian scripts with its own faces (Android's are the Noto
 * families) wherever the app's Latin face has no letter, so nothing needs loading here.
 */
export function showScriptFace(_script: string, _families: FaceFamilies): void {}
