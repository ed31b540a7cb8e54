// Local notifications: schedule one by id (scheduling an id again replaces it), cancel all.

export interface ScheduledNotification {
  id: number;
  title: string;
  text: string;
  at: Date;
  smallIcon?: string;
  largeIcon?: string;
}

export interface NotificationService {
  schedule(n: ScheduledNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

export const noNotifications: NotificationService = {
  schedule: async () => {},
  cancelAll: async () => {},
};
