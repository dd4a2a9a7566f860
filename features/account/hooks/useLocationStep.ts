import { useCallback } from 'react';

import { location } from '../../../services/location';
import { clearAddressState } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../ui/toast';
import { setLocation } from '../addressActions';

export const LOCATION_REFUSED_TEXT =
  'Please provide location permission from settings for better accuracy.';

/** How the location step ended. */
export type LocationStepResult = 'located' | 'refused' | 'unreadable';

/**
 * Before the map editor opens for a new address: the map point goes back to its default, and
 * then to the device's position when the user allows it (the lookup is not awaited).
 */
export function useLocationStep() {
  const dispatch = useAppDispatch();
  return useCallback(async (): Promise<LocationStepResult> => {
    dispatch({ type: clearAddressState });
    if (!(await location.requestPermission())) {
      showToast(LOCATION_REFUSED_TEXT, 'danger', {
        placement: 'top',
        duration: 4000,
        animationType: 'slide-in',
      });
      return 'refused';
    }
    const position = await location.getCurrentPosition();
    if (!position) return 'unreadable';
    void dispatch(setLocation(position));
    return 'located';
  }, [dispatch]);
}
