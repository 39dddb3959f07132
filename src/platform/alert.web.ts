import { createQueue } from './hostQueue';
import type { AlertButton } from './types';
import { platformWords } from './words';
export type { AlertButton } from './types';

export type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

let nextId = 1;

/** react-native-web's Alert does nothing, so alerts are drawn by the app's own host. */
export const alertQueue = createQueue<PendingAlert>();

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  alertQueue.push({
    id: nextId++,
    title,
    message,
    buttons: buttons.length ? buttons : [{ text: platformWords().ok, id: 'OK' }],
  });
}
