// The phone carries all of the app's code in one bundle: nothing is ever loaded later, nothing to load again.

/** Whether a failure is a part of the app's own code that could not be loaded. */
export function isCodeLoadFailure(_error: Error): boolean {
  return false;
}

/** Loads the app's code again; answers whether it does (the screen then starts afresh). */
export function reloadCode(): boolean {
  return false;
}
