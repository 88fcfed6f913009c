// A test file that reads "today" fixes it: only the calendar is faked, starting at the given moment and
// running on, while timers, ticks and sockets stay real (the screens talk to a real local server).
const REAL: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
  advanceTimers: true,
};

/** Call at the top of the file, before anything reads the date. */
export function fixToday(moment: Date): void {
  jest.useFakeTimers({ ...REAL, now: moment });
}
