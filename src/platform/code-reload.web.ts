// Each route's code is a file of its own on the web. A file that failed to arrive stays failed for the
// screen that asked for it (React keeps the failure), so loading it again means loading the page again;
// the session, the kept answers and the outbox are in storage and survive it.

/** Whether a failure is a part of the app's own code that could not be loaded (Expo's loader names it). */
export function isCodeLoadFailure(error: Error): boolean {
  return error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message);
}

/** Loads the page again when it can arrive; offline it leaves the page as it is and answers false. */
export function reloadCode(): boolean {
  if (!navigator.onLine) return false;
  window.location.reload();
  return true;
}
