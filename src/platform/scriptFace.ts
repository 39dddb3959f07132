import type { FaceFamilies } from './types';

export type { FaceFamilies } from './types';

/**
 * On a phone the system draws Indian scripts with its own faces (Android's are the Noto
 * families) wherever the app's Latin face has no letter, so nothing needs loading here.
 */
export function showScriptFace(_script: string, _families: FaceFamilies): void {}
