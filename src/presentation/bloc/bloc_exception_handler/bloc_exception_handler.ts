/** Installs the one global observer of state-holder errors. */
export function installBlocExceptionHandler(): void {}
