/*
 * Passes on NetInfo's connection state, null while it is unknown.
 */
import { useNetInfo } from '@react-native-community/netinfo';

export const useIsConnected = (): boolean | null => useNetInfo().isConnected;
