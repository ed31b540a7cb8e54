// Local notifications: the one operation that schedules a reminder from the request in the game state.

import { now } from '../lib/clock';
import { monthLength } from '../lib/dates';
import { services } from '../platform/index';
import { g } from '../state/gameState';

const ICON = 'img/icon.png';
const SMALL_ICON = 'img/smallicon.png';

/**
 * Schedules notification `notifNo` when notifications are on. The caller's trigger may run one hour or a
 * few days past the end of its day or month; it is corrected in place first.
 */
export function notificaPrntz(): void {
  if (g.notifOn !== 1) return;
  let yr = g.notfYr as number;
  let mn = g.notfMn as number;
  let dy = g.notfDy as number;
  let hr = g.notfHr as number;
  if (hr > 24) {
    hr -= 24;
    dy += 1;
  }
  const len = monthLength(mn, yr);
  if (dy > len) {
    dy -= len;
    mn += 1;
    if (mn === 13) {
      mn = 1;
      yr += 1;
    }
  }
  g.notfYr = yr;
  g.notfMn = mn;
  g.notfDy = dy;
  g.notfHr = hr;
  // An hour of 24 is midnight of the next day; the Date constructor carries it like a calendar.
  const at = new Date(yr, mn - 1, dy, hr, 0, 0);
  services.notifications
    .schedule({
      id: g.notifNo as number,
      title: g.notifTitle ?? '',
      text: g.notifText ?? '',
      at,
      largeIcon: ICON,
      smallIcon: SMALL_ICON,
    })
    .catch(() => {});
}

/** Cancels every scheduled notification. */
export function cancelAllNotifications(): void {
  services.notifications.cancelAll().catch(() => {});
}

/** The daily reminder for 07:00 of the next day, with the caller's title and text. */
export function scheduleDailyReminder(title: string, text: string): void {
  const d = now();
  g.notfdate = d;
  g.notifNo = 999;
  g.notifTitle = title;
  g.notifText = text;
  g.notfYr = d.getFullYear();
  g.notfMn = d.getMonth() + 1;
  g.notfDy = d.getDate() + 1;
  g.notfHr = 7;
  notificaPrntz();
}
