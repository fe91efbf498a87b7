/** The phones compile a style sheet cheaply as it is made: nothing to change there. */
export function compileStylesOnFirstUse(): void {}
