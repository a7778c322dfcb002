import type { AlertButton } from 'react-native';

export type { AlertButton };

/**
 * The browser's dialogs stand in for the platform's alert boxes, which react-native-web leaves
 * out. A lone button (or none) is an information box; a cancel button beside another is a
 * confirmation whose OK presses the other one. The dialog opens after the current task, as a
 * native alert does not hold up the code that shows it.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const chosen = buttons.find((button) => button !== cancel);
  setTimeout(() => {
    if (cancel === undefined || chosen === undefined) {
      window.alert(text);
      (chosen ?? cancel)?.onPress?.();
      return;
    }
    (window.confirm(text) ? chosen : cancel).onPress?.();
  }, 0);
}
