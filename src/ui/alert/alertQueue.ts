import type { AlertButton, AlertOptions } from 'react-native';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

/**
 * The browser's alerts in the order they were asked for; the host draws the first one. Like the system dialog,
 * an alert without buttons gets one "OK".
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(alerts));

  const remove = (id: number) => {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
      const id = nextId++;
      const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      alerts = [
        ...alerts,
        { id, title, message, buttons: given, cancelable: options?.cancelable ?? false, onDismiss: options?.onDismiss },
      ];
      emit();
      return id;
    },
    /** A button was pressed: the alert closes first, then the button's own handler runs, once. */
    press(id: number, index: number) {
      const alert = alerts.find((a) => a.id === id);
      if (!alert) return;
      remove(id);
      alert.buttons[index]?.onPress?.();
    },
    /** The shaded area or Escape: closes a cancelable alert only. */
    dismiss(id: number) {
      const alert = alerts.find((a) => a.id === id);
      if (!alert || !alert.cancelable) return;
      remove(id);
      alert.onDismiss?.();
    },
    current: () => alerts[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue of the browser build. */
export const alertQueue = createAlertQueue();
