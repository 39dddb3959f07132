/** A phone has no style sheets to write: nothing to prepare. */
export function startStyleSheet(): void {}
