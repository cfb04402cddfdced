import { Notify } from 'quasar';

/** Toasts: one toast per call, never grouped; the kind sets only the colours. */
function show(message: string, color: string, textColor: string): void {
  Notify.create({ message, color, textColor, group: false, html: false });
}

export const Notifier = {
  error(message: string): void {
    show(message, 'red-1', 'red-10');
  },
  info(message: string): void {
    show(message, 'info', 'white');
  },
  success(message: string): void {
    show(message, 'positive', 'white');
  },
  warning(message: string): void {
    show(message, 'warning', 'dark');
  },
};
