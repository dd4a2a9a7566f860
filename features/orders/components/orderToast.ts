import { showToast, toastPresets, type ToastKind } from '../../../ui/toast';

/** Every toast of the order screens: at the bottom, 4 s, sliding in. */
export const showOrderToast = (message: string, type: ToastKind) =>
  showToast(message, type, toastPresets.long);
