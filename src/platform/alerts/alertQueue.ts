import type { AlertButton, AlertOptions } from './types';

/** One alert waiting on the web, where the browser has no system dialog to show it. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** The alerts in the order they were raised; the host shows the first. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS;
    publish([...queue, { id: nextId++, title, message, buttons: shown, options: { ...options } }]);
  },
  /** Takes an alert off the queue; false when it was no longer queued (already answered). */
  remove(id: number): boolean {
    if (!queue.some((alert) => alert.id === id)) return false;
    publish(queue.filter((alert) => alert.id !== id));
    return true;
  },
  current(): readonly QueuedAlert[] {
    return queue;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    publish([]);
  },
};
