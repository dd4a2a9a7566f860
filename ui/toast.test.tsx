/*
 * Mounts the provider, raises toasts through the module-level `showToast` and checks what reaches
 * the rendered tree: the box colour of each kind, the toast leaving after its duration, the empty
 * message, and the choice between a modal's own host and the app's layer. Fake timers drive every
 * case, so a toast is looked up only after `flush` has advanced the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppToastProvider, ModalToastHost, showToast, type ToastKind } from './toast';

// The toast's coloured box is the nearest ancestor with a background.
function groundOf(message: string) {
  let node = screen.getByText(message).parent;
  while (node) {
    const flat = [node.props.style].flat(Infinity).filter(Boolean);
    // The last `backgroundColor` in the flattened list wins, as it does when React Native merges a
    // style array.
    const bg = flat.reduce<string | undefined>(
      (found, s) => (s && s.backgroundColor ? s.backgroundColor : found),
      undefined,
    );
    if (bg) return bg;
    node = node.parent;
  }
  return undefined;
}

/**
 * 50 ms lets a toast be drawn while staying far below the 2000 ms duration used further down, so
 * it cannot expire here.
 */
const flush = () => act(() => jest.advanceTimersByTime(50));

describe('showToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[ToastKind, string]>([
    ['success', '#35A254'],
    ['danger', '#A2354B'],
    ['warning', 'orange'],
    ['normal', 'gray'],
  ])('paints a %s toast %s', (type, colour) => {
    render(
      <AppToastProvider>
        <Text>app</Text>
      </AppToastProvider>,
    );
    act(() => showToast(`a ${type} toast`, type));
    flush();
    expect(groundOf(`a ${type} toast`)).toBe(colour);
  });

  it('goes away after its duration', () => {
    render(
      <AppToastProvider>
        <Text>app</Text>
      </AppToastProvider>,
    );
    act(() => showToast('Available from 9:00 AM to 10:30 PM', 'warning', { duration: 2000 }));
    flush();
    expect(screen.getByText('Available from 9:00 AM to 10:30 PM')).toBeOnTheScreen();
    // With the flush this makes 3050 ms, past the 2000 ms duration with about a second over for
    // the closing animation.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Available from 9:00 AM to 10:30 PM')).toBeNull();
  });

  it('shows nothing for an empty message', () => {
    render(
      <AppToastProvider>
        <Text>app</Text>
      </AppToastProvider>,
    );
    act(() => showToast('', 'danger'));
    flush();
    // The pattern matches every text element, so the single match is "app"; a blank toast would
    // add a second.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });

  it('shows inside an open modal that hosts toasts, and in the app again once it closes', () => {
    const App = ({ open }: { open: boolean }) => (
      <AppToastProvider>
        <Modal visible={open} transparent>
          <Text>sheet</Text>
          <ModalToastHost />
        </Modal>
      </AppToastProvider>
    );
    const { rerender } = render(<App open />);
    act(() => showToast('from the sheet', 'warning'));
    flush();
    expect(screen.getByText('from the sheet')).toBeOnTheScreen();
    // Being on screen does not tell which layer drew the toast, so the message is looked for
    // beneath the modal itself.
    expect(
      screen
        .UNSAFE_getByType(Modal)
        .findAll((n: { props: { children?: unknown } }) => n.props.children === 'from the sheet')
        .length,
    ).toBeGreaterThan(0);

    // Closing the modal unmounts its host, whose cleanup leaves the list, and `showToast` falls
    // back to the provider's layer.
    rerender(<App open={false} />);
    act(() => showToast('from the page', 'success'));
    flush();
    expect(screen.getByText('from the page')).toBeOnTheScreen();
  });
});
