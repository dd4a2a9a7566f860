import { useEffect, useRef, type ReactNode } from 'react';
import ToastContainer, {
  Toast as globalToast,
  ToastProvider,
  type ToastOptions,
} from 'react-native-toast-notifications';
import Svg, { Circle, Path } from 'react-native-svg';

import { lightRed, primaryWhite, successPrimary } from './palette';

export type ToastKind = 'success' | 'danger' | 'warning' | 'normal';

/** What a caller may change per toast; the type is the helper's second argument. */
export type ShowToastOptions = Pick<
  ToastOptions,
  'placement' | 'duration' | 'animationType' | 'onPress' | 'onClose'
>;

export const toastColors: Readonly<Record<ToastKind, string>> = {
  success: successPrimary,
  danger: lightRed,
  warning: 'orange',
  normal: 'gray',
};

const defaults = {
  placement: 'bottom',
  duration: 3000,
  animationType: 'slide-in',
} as const satisfies ShowToastOptions;

/** The toasts' settings by how long they stay: at the bottom, sliding in, unless said. */
export const toastPresets = {
  /** 1 s. */
  brief: { ...defaults, duration: 1000 },
  /** 2 s. */
  short: { ...defaults, duration: 2000 },
  /** 3 s. */
  standard: defaults,
  /** 4 s. */
  long: { ...defaults, duration: 4000 },
  /** 2 s at the top. */
  shortTop: { ...defaults, placement: 'top', duration: 2000 },
} as const satisfies Record<string, ShowToastOptions>;

/** A white ring holding a sign: the provider's success and danger icons. */
function Mark({ sign }: { sign: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={primaryWhite} strokeWidth={1.5} fill="none" />
      <Path d={sign} stroke={primaryWhite} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const lookProps = {
  ...defaults,
  successColor: toastColors.success,
  dangerColor: toastColors.danger,
  warningColor: toastColors.warning,
  normalColor: toastColors.normal,
  offsetTop: 60,
  offsetBottom: 30,
  successIcon: <Mark sign="M5 9.3 L7.8 12 L13 6.5" />,
  dangerIcon: <Mark sign="M6 6 L12 12 M12 6 L6 12" />,
};

type Target = Pick<ToastContainer, 'show'>;

// Hosts inside open modals, newest last: a native modal covers the app's own toast layer.
const modalHosts: Target[] = [];

/** The app's toast layer; also makes `showToast` usable from code outside components. */
export function AppToastProvider({ children }: { children: ReactNode }) {
  return <ToastProvider {...lookProps}>{children}</ToastProvider>;
}

/** Put inside a modal whose content shows toasts, so they appear above it while it is open. */
export function ModalToastHost() {
  const ref = useRef<ToastContainer>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    modalHosts.push(host);
    return () => {
      const at = modalHosts.indexOf(host);
      if (at >= 0) modalHosts.splice(at, 1);
    };
  }, []);
  return <ToastContainer ref={ref} {...lookProps} />;
}

/** Shows a toast; bottom, 3 s and sliding in unless `options` say otherwise. */
export function showToast(message: string, type: ToastKind = 'normal', options?: ShowToastOptions) {
  // An empty message would be a bare coloured bar.
  if (!message) return;
  const target: Target | undefined = modalHosts[modalHosts.length - 1] ?? globalToast;
  // Before the provider mounts there is nowhere to show it.
  target?.show?.(message, { ...defaults, ...options, type });
}
