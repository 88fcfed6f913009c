// The demo's "today": the machine's clock, or a chosen moment from which time runs on as usual,
// so flows and demos meet the same calendar on any day.

const MOMENT_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;
/** A chosen day without a time starts at this hour, so "today" already has a morning behind it. */
const DEFAULT_HOUR = 10;

/** "2028-02-29" or "2028-02-29T10:30[:00]" in the machine's local time; anything else, impossible days included, is null. */
export function parseMoment(text: string): Date | null {
  const match = MOMENT_TEXT.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return null;
  const moment = new Date(year, month - 1, day, hour ?? DEFAULT_HOUR, minute ?? 0, second ?? 0);
  const exact = moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  const validTime = (hour ?? 0) < 24 && (minute ?? 0) < 60 && (second ?? 0) < 60;
  return exact && validTime ? moment : null;
}

export interface DemoClock {
  now: () => Date;
  /** From here on `now` starts at `moment` and runs at the machine's pace. */
  setNow: (moment: Date) => void;
}

export function createClock(base: () => Date): DemoClock {
  let offsetMs = 0;
  return {
    now: () => new Date(base().getTime() + offsetMs),
    setNow: (moment) => {
      offsetMs = moment.getTime() - base().getTime();
    },
  };
}

/** The machine's clock moved to start at `moment`. */
export function startingAt(moment: Date): () => Date {
  const clock = createClock(() => new Date());
  clock.setNow(moment);
  return clock.now;
}
