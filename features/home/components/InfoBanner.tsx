import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { primaryBlack } from '../../../ui/palette';
import type { RootState } from '../../../store/types';
import { selectBannerText, selectBannerTIme } from '../sectionSelectors';

const CHECK_EVERY_MS = 60_000;

const timeOfDay = (moment: Date | string | number) => {
  const d = new Date(moment);
  return ((d.getHours() * 60 + d.getMinutes()) * 60 + d.getSeconds()) * 1000 + d.getMilliseconds();
};

/**
 * Whether `now` lies outside the opening hours, bounds included. Times of day are compared,
 * so hours read on an earlier day still hold, and a close before the open spans midnight.
 */
export function isOutsideHours(now: Date, open: Date | null, close: Date | null): boolean {
  if (!open || !close) return false; // no hours known: nothing to warn about
  const t = timeOfDay(now);
  const from = timeOfDay(open);
  const to = timeOfDay(close);
  const inside = from <= to ? t >= from && t <= to : t >= from || t <= to;
  return !inside;
}

const selectExpressAddress = (state: RootState) =>
  state.address.addresses.find((a) => a.selectedAddress === true)?.is_express_delivery === true;

/** The store-closed strip, for a shopper whose delivery address gets express delivery. */
export function InfoBanner({ backgroundColor }: { backgroundColor: string }) {
  const message = useAppSelector(selectBannerText);
  const { startTime, closeTime } = useAppSelector(selectBannerTIme);
  const express = useAppSelector(selectExpressAddress);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    const check = () => setClosed(isOutsideHours(new Date(), startTime, closeTime));
    check();
    const timer = setInterval(check, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [startTime, closeTime]);

  if (!closed || !express) return null;
  return (
    <View testID="info-banner" style={[styles.strip, { backgroundColor }]}>
      <Text style={styles.text}>{message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 4 },
  text: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: primaryBlack },
});
