/*
 * Checks that the phone's location adapter turns expo-location's answers, rejections and silence
 * into plain values. The native calls are mocked, so each case queues one answer, calls the
 * adapter and expects a resolved result even where the native call fails.
 */
import * as Location from 'expo-location';

// The setup file mocks the face; this checks the phone adapter beneath it.
const { location } = jest.requireActual<typeof import('./location.native')>('./location.native');

// The adapter takes its constants from this mock too: "granted" is what it compares the status
// with, and 2 is the accuracy asserted below.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('location (phone)', () => {
  it.each([
    [{ status: 'granted' }, true],
    [{ status: 'denied' }, false],
    [new Error('no service'), false],
  ])('permission answer %p reads %p', async (answer, granted) => {
    // An Error in the table stands for a call that rejects; the adapter's catch reads it as false.
    if (answer instanceof Error)
      mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(answer);
    else mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(location.requestPermission()).resolves.toBe(granted);
  });

  it('reads the position at low accuracy, and gives none when it cannot', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 12.5, longitude: 77.25 },
    } as never);
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: 12.5,
      longitude: 77.25,
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location is off'));
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });
});

describe('location (phone), a fix that never comes', () => {
  it('gives no position after the time-out', async () => {
    // Fake timers must be in place before the read, which sets its time-out as soon as it is
    // called.
    jest.useFakeTimers();
    try {
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}) as never);
      const read = location.getCurrentPosition();
      // Matches POSITION_TIMEOUT_MS exactly; the native promise never settles, so the timer's null
      // wins the race.
      jest.advanceTimersByTime(15000);
      await expect(read).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
