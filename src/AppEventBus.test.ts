/*
 * Exercises the shared event bus by subscribing mock handlers, emitting payloads and counting the
 * calls. The bus keeps its subscriptions in module state that outlives a test, so the cases remove
 * what they add; a leftover `goToApp` handler would upset the zero count.
 */
import { AppEventBus } from './AppEventBus';

describe('AppEventBus', () => {
  it('hands a payload to the handlers subscribed at that moment, and queues nothing', () => {
    const early = jest.fn();
    // Sent while nobody listens. The later count of one call, with "hola", shows that this payload
    // was dropped and not replayed.
    AppEventBus.emit('event_reminder_notification', { message: 'antes' });
    const subscription = AppEventBus.addListener('event_reminder_notification', early);
    const other = AppEventBus.addListener('goToApp', jest.fn());

    AppEventBus.emit('event_reminder_notification', { message: 'hola' });
    expect(early).toHaveBeenCalledTimes(1);
    expect(early).toHaveBeenCalledWith({ message: 'hola' });

    subscription.remove();
    // A second removal deletes an entry that has already gone from the set, so it must pass
    // quietly.
    subscription.remove();
    AppEventBus.emit('event_reminder_notification', { message: 'otra' });
    expect(early).toHaveBeenCalledTimes(1);
    other.remove();
    expect(AppEventBus.listenerCount('goToApp')).toBe(0);
  });

  it('keeps two subscriptions of the same handler apart', () => {
    const handler = jest.fn();
    // Both calls pass the same function, yet each gets its own entry: two added, one removed, one
    // call left.
    const first = AppEventBus.addListener('goToApp', handler);
    const second = AppEventBus.addListener('goToApp', handler);
    first.remove();
    AppEventBus.emit('goToApp', {});
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
  });

  it('lets a handler remove another one during an emit', () => {
    const late = jest.fn();
    // Placeholder for the first handler's closure; the real subscription replaces it before the
    // emit.
    let lateSubscription = { remove() {} };
    const first = AppEventBus.addListener('goToApp', () => lateSubscription.remove());
    lateSubscription = AppEventBus.addListener('goToApp', late);
    AppEventBus.emit('goToApp', {});
    expect(late).not.toHaveBeenCalled();
    first.remove();
  });
});
