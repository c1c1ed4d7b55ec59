import { Reminders, type ReminderOutcome, type ReminderTexts, type ReminderTime } from '@/platform/reminders';

/** The one reminder the app schedules; scheduling again replaces it. */
const REMINDER_ID = 1001;

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** Android's local notifications, repeating every day at the chosen time. */
export class NativeReminders extends Reminders {
  readonly supported = true;

  async scheduleDaily(time: ReminderTime, texts: ReminderTexts): Promise<ReminderOutcome> {
    const notifications = await plugin();
    let { display } = await notifications.checkPermissions();
    if (display !== 'granted') ({ display } = await notifications.requestPermissions());
    if (display !== 'granted') return 'denied';
    await notifications.cancel({ notifications: [{ id: REMINDER_ID }] });
    await notifications.schedule({
      notifications: [
        {
          id: REMINDER_ID,
          title: texts.title,
          body: texts.body,
          schedule: { on: { hour: time.hour, minute: time.minute }, allowWhileIdle: true },
        },
      ],
    });
    return 'scheduled';
  }

  async cancel(): Promise<void> {
    const notifications = await plugin();
    await notifications.cancel({ notifications: [{ id: REMINDER_ID }] });
  }

  onOpened(handler: () => void): () => void {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void plugin()
      .then((notifications) =>
        notifications.addListener('localNotificationActionPerformed', (action) => {
          if (action.notification.id === REMINDER_ID) handler();
        }),
      )
      .then((listener) => {
        remove = () => listener.remove();
        if (removed) void remove();
      })
      .catch((error: unknown) => console.warn(`Reminder listener not added: ${String(error)}`));
    return () => {
      removed = true;
      void remove?.();
    };
  }
}
