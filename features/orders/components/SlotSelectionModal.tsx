/*
 * Lets the user pick a pick-up date and one of its time windows, then hands both to onSubmit. The
 * slots read for the invoice id feed the date chips, the chosen date picks which windows are
 * drawn, and Confirm stays disabled until both are set and no request is out. The choice lives in
 * this component's state, and nothing here clears it when isVisible turns false. The return policy
 * opens as a second modal over the panel, with its own visibility flag.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../../store/useLoad';
import { useServerPage } from '../../../store/useServerPage';
import { formatOrderSlot, ReturnTermsHTML } from '../../../ui/constants/orders';
import { HtmlView } from '../../../ui/HtmlView';
import {
  lightGreyBorderBgColor,
  lightRed,
  primaryBlack,
  primaryGreyBorderColor,
  primaryWhite,
} from '../../../ui/palette';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { dayChipLabel } from '../../../ui/utils/dates';
import { readPickupSlots, type PickupSlotMap } from '../orderActions';
import { ConfirmPanel } from './ConfirmPanel';
import { FullScreenModal } from './FullScreenModal';

/**
 * The parent owns visibility: the sheet passes onClose on to the panel and does not call it itself
 * after a submit, so closing on success is up to whoever supplies onSubmit.
 */
export interface SlotSelectionModalProps {
  /** The order's invoice id as text; absent until the order has loaded. */
  orderId?: string;
  isVisible: boolean;
  onClose: () => void;
  /** The date key as the backend wrote it, and the slot id. May return a promise to wait on. */
  onSubmit: (dateKey: string, slotId: number) => unknown;
  /** A request the sheet started is still out (it outlives the sheet): Confirm is held. */
  busy?: boolean;
}

/**
 * One shared object rather than a new {} per render, so that the windows memo below, which depends
 * on slots, is not recomputed on each render while nothing has been read.
 */
const NO_SLOTS: PickupSlotMap = {};

/** Slot ids the windows table names; any other gets no chip. */
const knownSlot = (id: number) => formatOrderSlot(id) !== undefined;

/** The pick-up date and window sheet, with the pick-up terms and the return policy. */
export function SlotSelectionModal({
  orderId,
  isVisible,
  onClose,
  onSubmit,
  busy: sending = false,
}: SlotSelectionModalProps) {
  // An empty string means that no date is chosen yet; the first date that arrives replaces it.
  const [dateKey, setDateKey] = useState('');
  // Null, not 0, stands for no window, and the checks below compare with null, so an id of 0 would
  // still count as a choice.
  const [slotId, setSlotId] = useState<number | null>(null);
  const [policyShown, setPolicyShown] = useState(false);
  // Read once per invoice id; "Try again" after a failure reads it once more. The slots last
  // read stay while the next read runs or after it fails.
  const slotRead = useLoad(orderId ? () => readPickupSlots(orderId) : null, [orderId]);
  const slots = slotRead.data ?? NO_SLOTS;

  // Held by the sheet rather than by the overlay, so the HTML is passed down whether or not the
  // policy is open.
  const policy = useServerPage('returnAndCancellationConfiguration');

  // Both flags come from the status and not from missing data, so the "Fetching Slots" note or the
  // retry row can appear below chips that are left from an earlier read.
  const reading = slotRead.status === 'loading';
  const failed = slotRead.status === 'failed';
  const dates = Object.keys(slots);
  // This is the first key in the object's own order, as nothing here sorts the dates. An empty map
  // gives '', which the guard below needs: setting state during render makes React render again at
  // once, so without the two tests it would loop.
  const firstDate = dates[0] ?? '';
  // The first date is chosen once; a chosen date stays even when new slots lack it.
  if (dateKey === '' && firstDate !== '') setDateKey(firstDate);

  // Moving to another date drops the window, because the windows on offer belong to a date. With
  // window 2 chosen on one date, pressing another sets slotId to null and disables Confirm until a
  // window is pressed again. Pressing the date that is already chosen keeps window 2.
  const chooseDate = (key: string) => {
    if (key !== dateKey) setSlotId(null);
    setDateKey(key);
  };

  // A date missing from the slots yields an empty list instead of an error. Filtering here also
  // means that each chip drawn below has a label to show.
  const windows = useMemo(() => (slots[dateKey] ?? []).filter(knownSlot), [slots, dateKey]);
  const [submit, submitting] = useSubmitOnce(onSubmit);
  // Two sources hold Confirm: the submit started from this mounted sheet, and a request that the
  // parent reports as still out, which covers a sheet that was unmounted and opened again.
  const busy = submitting || sending;
  const ready = dateKey !== '' && slotId !== null;
  const disabled = !ready || busy;

  return (
    <ConfirmPanel
      visible={isVisible}
      onClose={onClose}
      heading="Choose a time slot:"
      closeTestID="slot-close"
      confirmTestID="slot-confirm"
      onConfirm={() => {
        // The button is already disabled without a window; this test also narrows slotId from
        // number or null to the number that submit takes.
        if (slotId !== null) submit(dateKey, slotId);
      }}
      disabled={disabled}
      busy={busy}
      overlay={
        <FullScreenModal
          label="Pick-up policy"
          isVisible={policyShown}
          setVisible={setPolicyShown}
          showHeader
          style={styles.policy}
        >
          <ScrollView testID="slot-policy-page">
            <HtmlView html={policy} />
          </ScrollView>
        </FullScreenModal>
      }
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {dates.map((key) => {
            const chosen = key === dateKey;
            return (
              <Pressable
                key={key}
                onPress={() => chooseDate(key)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.chip, chosen ? styles.chosen : styles.dateChip]}
                testID={`slot-date-${key}`}
              >
                <Text style={chosen ? styles.chosenText : styles.chipText}>
                  {dayChipLabel(key)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.row, styles.wrap]}>
        {windows.map((id) => {
          const chosen = id === slotId;
          return (
            <Pressable
              key={id}
              onPress={() => setSlotId(id)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chosen : styles.slotChip]}
              testID={`slot-time-${id}`}
            >
              <Text style={chosen ? styles.chosenText : styles.chipText}>
                {formatOrderSlot(id)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.terms} testID="slot-terms">
        <HtmlView html={ReturnTermsHTML} />
      </ScrollView>
      <Text style={styles.agree}>
        {'By continuing, I agree to '}
        <Text
          style={styles.link}
          onPress={() => setPolicyShown(true)}
          accessibilityRole="link"
          testID="slot-policy"
        >
          Return and Exchange policies
        </Text>
      </Text>
      {reading ? <Text style={styles.note}>Fetching Slots</Text> : null}
      {failed ? (
        <View style={styles.failure} testID="slot-failure">
          <Text style={styles.note}>Error Fetching Slots</Text>
          <Pressable
            onPress={slotRead.retry}
            accessibilityRole="button"
            accessibilityLabel="Try again"
            hitSlop={8}
            testID="slot-failure-retry"
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </ConfirmPanel>
  );
}

/**
 * The height limit of the terms is worked out once, when the module loads: a window 800 high gives
 * 240. Turning the device or resizing the window later does not change it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: 1 },
  dateChip: { backgroundColor: lightGreyBorderBgColor, borderColor: lightGreyBorderBgColor },
  slotChip: { borderColor: primaryGreyBorderColor },
  chosen: { backgroundColor: primaryBlack, borderColor: primaryBlack },
  chipText: { color: primaryBlack },
  chosenText: { color: primaryWhite },
  terms: { maxHeight: Dimensions.get('window').height * 0.3 },
  agree: { fontSize: 12, color: primaryBlack },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  note: { fontSize: 12, fontStyle: 'italic', color: lightRed },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  retry: { fontSize: 12, fontWeight: '600', color: primaryBlack, textDecorationLine: 'underline' },
  policy: { height: '80%' },
});
