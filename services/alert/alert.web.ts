import type { AlertButton, AlertService } from './types';

/**
 * The browser form of the system alert, since React Native's `Alert` does nothing on the web.
 * Up to one button: a plain alert, then that button's action. Two or more: a confirm box whose
 * Cancel side is the button styled 'cancel' (else the first, as on Android) and whose OK side
 * is the last other button.
 */
function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const styledCancel = buttons.findIndex((b) => b.style === 'cancel');
  const cancelIndex = styledCancel >= 0 ? styledCancel : 0;
  const others = buttons.filter((_, i) => i !== cancelIndex);
  const ok = others[others.length - 1];
  const cancel = buttons[cancelIndex];
  if (window.confirm(text)) {
    ok.onPress?.();
  } else {
    cancel.onPress?.();
  }
}

export const systemAlert = { showAlert } satisfies AlertService;
