import type { PushNotificationData, ReceivedNotification } from './notifications/PushNotificationData';

/** The events that travel across the app, with their payloads. */
export interface AppEvents {
  /** A notification was tapped; `data` is what the intake kept for it, if anything. */
  goToApp: { data?: PushNotificationData };
  /** An attendance reminder arrived: the notification as the push facility gave it. */
  assitanceNoti: ReceivedNotification;
  /** A booking reminder to show in the root's dialog. */
  event_reminder_notification: { message?: string };
}

export type AppEventName = keyof AppEvents;

export interface Subscription {
  remove(): void;
}

type Handler<E extends AppEventName> = (payload: AppEvents[E]) => void;

const handlers = new Map<AppEventName, Set<Handler<AppEventName>>>();

/**
 * The app-wide publish/subscribe bus. Payloads go to the handlers subscribed
 * at the moment of emit; nothing is queued for later subscribers.
 */
export const AppEventBus = {
  emit<E extends AppEventName>(event: E, payload: AppEvents[E]): void {
    const subscribed = handlers.get(event);
    if (!subscribed) return;
    // A handler may unsubscribe itself or others while we iterate.
    for (const handler of [...subscribed]) {
      if (subscribed.has(handler)) (handler as Handler<E>)(payload);
    }
  },

  addListener<E extends AppEventName>(event: E, handler: Handler<E>): Subscription {
    let subscribed = handlers.get(event);
    if (!subscribed) {
      subscribed = new Set();
      handlers.set(event, subscribed);
    }
    // Each subscription is its own entry, so the same function can be added twice.
    const entry: Handler<AppEventName> = (payload) => handler(payload as AppEvents[E]);
    subscribed.add(entry);
    return {
      remove() {
        subscribed.delete(entry);
      },
    };
  },

  /** How many handlers listen to `event` now. */
  listenerCount(event: AppEventName): number {
    return handlers.get(event)?.size ?? 0;
  },
};
