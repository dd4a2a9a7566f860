import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` when the screen mounts and each time it gains or loses focus. Listeners,
 * not a focus effect: a screen frozen while hidden would not run an effect on losing focus.
 */
export function useFocusChange(onChange: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    // A screen mounts as it comes into view; the first focus event then repeats the mount.
    let focused = true;
    latest.current();
    const onFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const onBlur = navigation.addListener('blur', () => {
      if (!focused) return;
      focused = false;
      latest.current();
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
}
