/*
 * Shows the user's invite code and lets it be copied or shared. The code is taken from the store,
 * and when it is missing at opening, a profile read is dispatched to bring it there. A failed read
 * puts its message in local state, which swaps the invite box for a retry view. A code in the
 * store wins over an earlier failure, because the retry view needs both a missing code and a
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../services/alert';
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast, toastPresets } from '../../../ui/toast';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { InviteCodeContainerComp } from '../components/InviteCodeContainerComp';
import { getProfileData } from '../authActions';
import { inviteMessage } from '../referral';

const BANNER = require('../../../assets/referFriendsBannerImg.png') as number;

/** Route "ReferFriendsPage": the user's invite code, to copy or share. */
export function ReferFriendsPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A missing code and an empty one are treated alike, as not yet known.
  const code = useAppSelector((s) => s.auth.referalCode) ?? '';
  // The code comes with the profile; until it is read there is nothing to share.
  const known = code !== '';
  // The failed profile read's message, until "Try again" reads it again.
  const [failure, setFailure] = useState<string | null>(null);
  // A failed read is recognised by the outcome's type, not by a rejection. Success sets nothing
  // here, since the code arrives through the selector.
  const readProfile = useCallback(
    () =>
      dispatch(getProfileData()).then((outcome) => {
        if (outcome.type === 'danger') setFailure(outcome.message);
      }),
    [dispatch],
  );
  // With a code already in the store no request is made.
  useEffect(() => {
    if (!known) void readProfile();
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copy = async () => {
    // Backs up the disabled button, so an empty code can never replace what is on the clipboard.
    if (!known) return;
    await Clipboard.setStringAsync(code);
    showToast('Copied', 'normal', toastPresets.short);
  };

  const invite = async () => {
    if (!known) return;
    try {
      // Closing the share sheet without choosing a target is not an error, so it raises no alert.
      await Share.share({ message: inviteMessage(code) });
    } catch (error) {
      // An error with an empty message falls back to the fixed text, so the alert is not blank.
      showAlert((error as Error).message || 'Could not open sharing');
    }
  };

  return (
    <SafeAreaContainer backgroundColor={primaryBlack} testID="screen-ReferFriendsPage">
      <View style={styles.header}>
        <ArrowIconComp type="dark" handleChange={() => navigation.goBack()} />
        <Text style={styles.title}>Refer Friends and Earn</Text>
      </View>
      <ScrollView>
        <CachedImage
          source={BANNER}
          contentFit="contain"
          style={styles.banner}
          accessibilityLabel="Refer friends and earn"
        />
        {!known && failure !== null ? (
          <FailureView
            tone="dark"
            message={failure}
            onRetry={() => {
              // Cleared before the read starts, so the old message gives way to the disabled
              // invite box while the answer is out. A new failure brings the retry view back.
              setFailure(null);
              void readProfile();
            }}
            testID="refer-failure"
          />
        ) : (
          <InviteCodeContainerComp
            inviteCode={code}
            onCopyCode={() => void copy()}
            onInviteFriends={() => void invite()}
            disabled={!known}
          />
        )}
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  title: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  banner: { width: '100%', height: 200 },
});
