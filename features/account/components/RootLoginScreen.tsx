import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { LoadFailure, lazyPart } from '../../../ui/lazyScreen';
import { primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { SkipComp } from '../../../ui/widgets/SkipComp';
import { closePopup } from '../profileSyncActions';
import { skipTxt } from '../authTexts';
import { SkipDrawing } from './SkipDrawing';
import { WithHalfComponent } from './WithHalfComponent';

interface Props {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The sheet as far as it can be drawn without its file: "SKIP", and "Try again" to load it. */
const SheetLoadFailure = WithHalfComponent(function SheetLoadFailure({
  onRetry,
}: {
  onRetry: () => void;
}) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet} testID="login-sheet-load-failure">
      <SkipComp
        closeText={skipTxt}
        onClose={() => dispatch(closePopup())}
        ImageIcon={SkipDrawing}
        themeType="dark"
        testID="login-skip"
      />
      <LoadFailure onRetry={onRetry} compact={false} />
    </View>
  );
});

// The sheet and its HTML renderer load on the first opening, not at start-up.
const SigninAndOtpscreen = lazyPart(
  () => import('./SigninAndOtpscreen').then((m) => m.SigninAndOtpscreen),
  { failure: (retry) => <SheetLoadFailure onRetry={retry} /> },
);

/** The login sheet, drawn over every screen while the auth slice says it is open. */
export function RootLoginScreen({ navigation }: Props) {
  const isPopupOpen = useAppSelector((s) => s.auth.isPopupOpen);
  if (!isPopupOpen) return null;
  return <SigninAndOtpscreen navigation={navigation} />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: primaryWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
