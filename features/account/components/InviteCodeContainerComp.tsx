/*
 * Presents an invite code with one control to copy it and another to share it. The card keeps no
 * state and does neither job itself: presses go straight to the parent's callbacks, and one
 * `disabled` flag governs both controls.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareIcon } from '../../../ui/icons';
import { primaryBlack, primaryGreyTxtColor, primaryWhite } from '../../../ui/palette';
import { tints } from '../../../ui/tints';
import { CopyDrawing } from './accountDrawings';

export interface InviteCodeContainerCompProps {
  /**
   * Shown exactly as given, even while `disabled` is set, so the parent also decides what appears
   * before the code is known.
   */
  inviteCode: string;
  /**
   * Declared without arguments: the parent must copy the code from its own data, as the card does
   * not hand it back.
   */
  onCopyCode: () => void;
  onInviteFriends: () => void;
  /** Until the code is known there is nothing to copy or share. */
  disabled?: boolean;
}

/** The invite card: the code with its copy control, and "Invite Friends". */
export function InviteCodeContainerComp({
  inviteCode,
  onCopyCode,
  onInviteFriends,
  disabled = false,
}: InviteCodeContainerCompProps) {
  // `disabled` is passed twice to each control, once to block the press and once in the
  // accessibility state so that screen readers announce it. Only the share button also changes its
  // look; the copy icon is drawn the same either way.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Invite code</Text>
      <Text style={styles.line}>
        Referral can get you 100 INR on a min transaction value of 1000
      </Text>
      <View style={styles.codeBox}>
        <Text testID="invite-code" style={styles.code}>
          {inviteCode}
        </Text>
        <Pressable
          testID="invite-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy code"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onCopyCode}
          hitSlop={10}
        >
          <CopyDrawing width={22} height={22} />
        </Pressable>
      </View>
      <Pressable
        testID="invite-share"
        accessibilityRole="button"
        accessibilityLabel="Invite Friends"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.invite, disabled ? styles.inviteOff : null]}
        onPress={onInviteFriends}
      >
        <ShareIcon width={18} height={18} />
        <Text style={styles.inviteText}>Invite Friends</Text>
      </Pressable>
    </View>
  );
}

/**
 * `inviteOff` follows `invite` in the style list and adds only opacity, which fades the button's
 * icon and label along with its background. The 12 point `gap` spaces the card's children, so they
 * need no margins of their own.
 */
const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: tints.inviteCard, gap: 12 },
  title: { color: primaryWhite, fontSize: 16, fontWeight: '600' },
  line: { color: primaryGreyTxtColor, fontSize: 13 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: primaryWhite,
    borderRadius: 8,
    padding: 12,
    backgroundColor: primaryBlack,
  },
  code: { color: primaryWhite, fontWeight: '600', letterSpacing: 2, fontSize: 16 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: primaryWhite,
  },
  inviteOff: { opacity: 0.5 },
  inviteText: { color: primaryBlack, fontWeight: '600', fontSize: 15 },
});
