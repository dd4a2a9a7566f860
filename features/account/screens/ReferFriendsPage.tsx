import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../services/alert';
import { useAppSelector } from '../../../store/hooks';
import { CachedImage } from '../../../ui/CachedImage';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import { showToast } from '../../../ui/toast';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { InviteCodeContainerComp } from '../components/InviteCodeContainerComp';
import { inviteMessage } from '../referral';

const BANNER = require('../../../assets/referFriendsBannerImg.png') as number;

/** Route "ReferFriendsPage": the user's invite code, to copy or share. */
export function ReferFriendsPage() {
  const navigation = useNavigation();
  const code = useAppSelector((s) => s.auth.referalCode) ?? '';

  const copy = async () => {
    await Clipboard.setStringAsync(code);
    showToast('Copied', 'normal', {
      placement: 'bottom',
      duration: 2000,
      animationType: 'slide-in',
    });
  };

  const invite = async () => {
    try {
      await Share.share({ message: inviteMessage(code) });
    } catch (error) {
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
        <CachedImage source={BANNER} contentFit="contain" style={styles.banner} />
        <InviteCodeContainerComp
          inviteCode={code}
          onCopyCode={() => void copy()}
          onInviteFriends={() => void invite()}
        />
      </ScrollView>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  title: { color: primaryWhite, fontSize: 18, fontWeight: '600' },
  banner: { width: '100%', height: 200 },
});

export default ReferFriendsPage;
