import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootStackParamList } from '../../../ui/routes';
import { closePopup } from '../authActions';
import { SignInScreen } from './SignInScreen';

export interface SigninAndOtpscreenProps {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * The sheet's body. Once the number is accepted (also when the sheet opens with a login still
 * due) the sheet closes and the OTP screen goes on top of the screen that asked.
 */
export function SigninAndOtpscreen({ navigation }: SigninAndOtpscreenProps) {
  const dispatch = useAppDispatch();
  const phoneNumberValidated = useAppSelector((s) => s.auth.phoneNumberValidated);

  useEffect(() => {
    if (!phoneNumberValidated) return;
    dispatch(closePopup());
    const toOtp = () => navigation.navigate('OtpVerfScreen');
    if (navigation.isReady()) toOtp();
    // Opened before the navigator is drawn: go once it is.
    else {
      const off = navigation.addListener('ready', () => {
        off();
        toOtp();
      });
    }
  }, [dispatch, navigation, phoneNumberValidated]);

  if (phoneNumberValidated) return null;
  return <SignInScreen />;
}
