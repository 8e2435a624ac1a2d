import type { AppLocalizations } from '../../l10n';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * A short text of `time` relative to `now`, days compared by local calendar date: "Just now" for
 * less than a minute (and for the future), minutes within the hour, the time today, "Yesterday", the
 * weekday within the week, then the month and day (with the year for another year).
 */
export function relativeTimeLabel(
  time: Date,
  texts: Pick<AppLocalizations, 'justNow' | 'minutesAgo' | 'yesterday'>,
  locale: string,
  now: Date = new Date(),
): string {
  const elapsed = now.getTime() - time.getTime();
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes < 1) return texts.justNow;
  if (Math.trunc(elapsed / hourMs) < 1) return texts.minutesAgo(minutes);
  const today = startOfDay(now);
  const day = startOfDay(time);
  if (day === today)
    return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }).format(
      time,
    );
  if (day === today - dayMs) return texts.yesterday;
  if (Math.trunc(elapsed / dayMs) > 6) {
    const sameYear = time.getFullYear() === now.getFullYear();
    return new Intl.DateTimeFormat(locale, {
      month: 'short',
      day: 'numeric',
      ...(sameYear ? {} : { year: 'numeric' }),
    }).format(time);
  }
  return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(time);
}
