import type { AlertButton } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle } from './systemAlert.types';

/**
 * React Native's Alert does nothing in the browser, so the page's own dialogs stand in:
 * a question becomes window.confirm, where OK is the button that confirms (the destructive
 * one, else the first that is not the cancel button) and Cancel is the cancel button; a
 * notice becomes window.alert, after which its one button, if any, runs.
 */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const confirming =
    list.find((b) => b.style === 'destructive') ?? list.find((b) => b.style !== 'cancel') ?? list[list.length - 1];
  const cancelling = list.find((b) => b.style === 'cancel' && b !== confirming);
  if (window.confirm(text)) confirming.onPress?.();
  else cancelling?.onPress?.();
}
