// The free-refusal countdown runs against a deadline, so time spent in the background is not
// shown as time still free.
import { useEffect, useState } from 'react';

/** Seconds of a `before_bad_cancel`; absent or unreadable counts as 0. */
export function refusalSeconds(value: unknown): number {
  const seconds = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Whole seconds left until the deadline, rounded up, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** M:SS, minutes not capped: 3600 -> "60:00", 125 -> "2:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const rest = whole % 60;
  return `${Math.floor(whole / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * The seconds left of a refusal window that opened when the component first showed. The value
 * given then is the only one read. `stopped` ends the ticking for good.
 */
export function useRefusalCountdown(beforeBadCancel: unknown, stopped: boolean): number {
  const [start] = useState(() => {
    const seconds = refusalSeconds(beforeBadCancel);
    return { seconds: Math.max(0, Math.ceil(seconds)), deadline: Date.now() + seconds * 1000 };
  });
  const [left, setLeft] = useState(start.seconds);
  const running = left > 0 && !stopped;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const next = secondsLeft(start.deadline, Date.now());
      setLeft(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [running, start]);
  return left;
}
