import { useEffect, useState } from 'react';

import { AppEventBus } from '../AppEventBus';
import type { PushNotificationData, ReceivedNotification } from '../notifications/PushNotificationData';
import CheckReminderDialog, { readReminderMessage, type ReminderMessage } from './CheckReminderDialog';

interface Reminder {
  shown: boolean;
  data: PushNotificationData;
  message: ReminderMessage;
}

const NO_REMINDER: Reminder = { shown: false, data: { title: '', type: '' }, message: {} };

/**
 * The attendance check reminders ("Check Reminder" pushes, the app event
 * `assitanceNoti`). Mounted once by the root, outside the navigator, so each
 * reminder shows exactly once over the screen in view, whether or not that
 * screen has a footer; a second one while it shows takes its place.
 */
export default function CheckReminderHost() {
  const [reminder, setReminder] = useState<Reminder>(NO_REMINDER);

  useEffect(() => {
    const take = (notification: ReceivedNotification) => {
      const data = notification.data ?? {};
      setReminder({ shown: true, data, message: readReminderMessage(data.jsonData) });
    };
    const subscription = AppEventBus.addListener('assitanceNoti', take);
    return () => subscription.remove();
  }, []);

  return (
    <CheckReminderDialog
      visible={reminder.shown}
      title={reminder.data.title}
      message={reminder.message.message}
      onClose={() => setReminder((current) => ({ ...current, shown: false }))}
    />
  );
}

export { CheckReminderHost };
