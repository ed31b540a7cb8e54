// Local notifications on Capacitor. Scheduling an id that is already pending replaces it. On Android the
// reminders go to a channel named after the game, made before the first one; the system's notification
// settings list it by that name.

import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationService } from './notifications';

/**
 * The Android plugin takes its icons as drawable resource names, not as files of the page: the game's
 * "img/smallicon.png" is the resource "smallicon".
 */
export function resourceName(picture: string | undefined): string | undefined {
  if (!picture) return undefined;
  const base = picture.slice(picture.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  return base.toLowerCase().replace(/[^a-z0-9_]/g, '_');
}

export const REMINDER_CHANNEL = { id: 'reminders', name: 'Mermaid Friends', importance: 3 } as const;

let channelMade = false;

/** The reminders' channel, made once; undefined where there are no channels (a browser), so none is named. */
async function reminderChannel(): Promise<string | undefined> {
  if (!channelMade) {
    try {
      await LocalNotifications.createChannel({ ...REMINDER_CHANNEL });
      channelMade = true;
    } catch {
      // a notification naming a channel that does not exist would never show
      return undefined;
    }
  }
  return REMINDER_CHANNEL.id;
}

export const capacitorNotifications: NotificationService = {
  async schedule(n) {
    const channelId = await reminderChannel();
    const pending = await LocalNotifications.getPending().catch(() => ({ notifications: [] }));
    if (pending.notifications.some((p) => p.id === n.id))
      await LocalNotifications.cancel({ notifications: [{ id: n.id }] });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.text,
          schedule: { at: n.at, allowWhileIdle: true },
          // A reminder need not fire to the second: an exact one would send the player to the
          // system's alarm settings at every schedule while exact alarms are not allowed.
          isExactNotification: false,
          smallIcon: resourceName(n.smallIcon),
          largeIcon: resourceName(n.largeIcon),
          ...(channelId ? { channelId } : {}),
        },
      ],
    });
  },
  async cancelAll() {
    await LocalNotifications.cancelAll();
  },
};
