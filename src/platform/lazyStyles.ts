/** A phone's style sheets cost nothing to create: they stay as they are. */
export function compileStylesOnFirstUse(): void {}

/** A phone's sheets are compiled when they are created already. */
export function compileStylesOnCreation(): void {}
