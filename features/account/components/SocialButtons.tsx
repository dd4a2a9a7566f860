import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../../services/config';
import { isSafeWebUrl, openSafeUrl } from '../../../services/openSafeUrl';
import { primaryBlack, primaryWhite } from '../../../ui/palette';

interface SocialLink {
  title: string;
  url: string;
}

/**
 * The maker's social pages, from the build settings; one unset, not a checked https address,
 * or not written from its first character as "https:" is left out.
 */
export const socialLinks = (): SocialLink[] =>
  [
    { title: 'Instagram', url: config.SOCIAL_INSTAGRAM_URL },
    { title: 'Facebook', url: config.SOCIAL_FACEBOOK_URL },
    { title: 'LinkedIn', url: config.SOCIAL_LINKEDIN_URL },
  ].filter((link) => link.url.startsWith('https:') && isSafeWebUrl(link.url));

/** A column of buttons, each opening one social page. */
export function SocialButtons() {
  return (
    <View style={styles.column}>
      {socialLinks().map(({ title, url }) => (
        <Pressable
          key={title}
          testID={`social-${title}`}
          accessibilityRole="link"
          accessibilityLabel={title}
          style={styles.button}
          onPress={() => void openSafeUrl(url)}
        >
          <Text style={styles.label}>{`Follow Tevra on ${title}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  button: {
    width: 300,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryWhite,
  },
  label: { color: primaryBlack, fontWeight: '600' },
});
