/** A phone's style sheets cost nothing to create: they stay as they are. */
export function compileStylesOnFirstUse(): void {}
