import { useEffect, useState } from 'react';

/** What is left of a deal, split as the countdown shows it; a unit it leaves out is null. */
export type RemainingTime = { days: number | null; hours: number | null; min: number | null; sec: number };

/** A deal's end as the server sends it (seconds since the epoch), as a local date-time. */
export function convertTimeStampToDateTime(seconds: number): Date {
  return new Date(seconds * 1000);
}

/**
 * The time left from `now` to `end` (both in milliseconds), in whole seconds, fractions dropped; null once
 * less than a second is left. Days are left out below one day; hours below one hour when there are no days;
 * minutes below one minute when there are no hours.
 */
export function remainingTime(end: number, now: number): RemainingTime | null {
  const total = Math.floor((end - now) / 1000);
  if (total < 1) return null;
  const wholeDays = Math.floor(total / 86400);
  const wholeHours = Math.floor((total % 86400) / 3600);
  const wholeMinutes = Math.floor((total % 3600) / 60);
  const days = wholeDays > 0 ? wholeDays : null;
  const hours = days !== null ? wholeHours : wholeHours > 0 ? wholeHours : null;
  const min = hours !== null ? wholeMinutes : wholeMinutes > 0 ? wholeMinutes : null;
  return { days, hours, min, sec: total % 60 };
}

/** One countdown number filled to its width (3 for days, 2 for the rest); "null" or "" give zeros. */
export function timeText(text: string, width: 2 | 3): string {
  const zeros = width === 3 ? '000' : '00';
  const prefix =
    width === 3 && text.length === 1
      ? '00'
      : (width === 3 && text.length === 2) || (width === 2 && text.length === 1)
        ? '0'
        : '';
  const value = text === '' || text === 'null' ? zeros : text;
  return text.length < width ? prefix + value : value;
}

/** The four numbers of a running countdown: days, hours, minutes, seconds. */
export function countdownTexts(left: RemainingTime): [string, string, string, string] {
  return [
    timeText(String(left.days), 3),
    timeText(String(left.hours), 2),
    timeText(String(left.min), 2),
    timeText(String(left.sec), 2),
  ];
}

/**
 * The screen's one clock for all its countdowns: the current time, renewed every second while `running`.
 * It stops when the screen closes, and when nothing is left to count down.
 */
export function useCountdownClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}
