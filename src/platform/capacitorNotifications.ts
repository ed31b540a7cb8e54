// Local notifications on Capacitor. Scheduling an id that is already pending replaces it.

import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationService } from './notifications';

export const capacitorNotifications: NotificationService = {
  async schedule(n) {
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
          smallIcon: n.smallIcon,
          largeIcon: n.largeIcon,
        },
      ],
    });
  },
  async cancelAll() {
    await LocalNotifications.cancelAll();
  },
};
