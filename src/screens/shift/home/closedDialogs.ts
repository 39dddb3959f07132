/**
 * Whether home keeps its dialogs mounted while they are closed. A phone's modal fades out
 * when it closes, which needs it still mounted.
 */
export const KEEP_CLOSED_DIALOGS = true;
