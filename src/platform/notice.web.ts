import { showAlert } from './alert';
import { createQueue } from './hostQueue';
import { platformWords } from './words';

export type PendingNotice = { id: number; text: string };

let nextId = 1;

/** Toasts queue and show one after the other, as Android's do. */
export const noticeQueue = createQueue<PendingNotice>();

export function showShortNotice(text: string): void {
  noticeQueue.push({ id: nextId++, text });
}

export function showAlertNotice(text: string): void {
  showAlert('', text, [{ text: platformWords().ok, id: 'OK' }]);
}
