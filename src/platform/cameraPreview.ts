/** A phone's back camera preview is drawn as the camera sees it: nothing to change. */
export function keepPreviewUnmirrored(): void {}
