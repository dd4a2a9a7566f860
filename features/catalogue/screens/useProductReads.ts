import { useCallback, useEffect, useId, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  dropProductReads,
  getProductDetaisAction,
  getRecomendedCategorysAction,
} from '../productActions';

/** Where a recommended product was tapped from: its row follows that product's category. */
export interface RecommendedFrom {
  category: string;
  division: string;
}

/**
 * The product page's barcode and its reads: each change of barcode loads it, a return to the
 * page (or another reader writing the store) asks again, and a failure says whether the
 * backend knows no such product.
 */
export function useProductReads(
  openedBarcode: string,
  navigation: {
    addListener: (event: 'focus', run: () => void) => () => void;
    isFocused: () => boolean;
  },
  scroller: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  // This page's reads overtake only each other, never another page's or the bag's.
  const readerKey = `product-page${useId()}`;
  const stored = useAppSelector((s) => s.product.productDetail);
  const [barcode, setBarcode] = useState(openedBarcode);
  // The last load of the page's barcode failed: the failure view with its retry shows.
  const [failed, setFailed] = useState(false);
  // The backend knows no such product: no connection is to blame.
  const [missing, setMissing] = useState(false);
  const pending = useRef(0);
  const firstLoad = useRef(true);
  const recommendedTap = useRef<RecommendedFrom | null>(null);

  const afterRecommendedLoad = useCallback(() => {
    const tapped = recommendedTap.current;
    if (!tapped) return;
    recommendedTap.current = null;
    scroller.current?.scrollTo({ y: 0, animated: true });
    void dispatch(getRecomendedCategorysAction(tapped.category, tapped.division));
  }, [dispatch, scroller]);

  const load = useCallback(
    (b: string, completion?: () => void) => {
      const showLoading = firstLoad.current;
      firstLoad.current = false;
      pending.current += 1;
      void dispatch(getProductDetaisAction(b, completion, showLoading, readerKey)).then(
        (outcome) => {
          pending.current -= 1;
          if (outcome.kind === 'stale') return;
          setFailed(outcome.type === 'danger');
          setMissing(outcome.kind === 'refused' && outcome.status === 404);
        },
      );
    },
    [dispatch, readerKey],
  );

  // Every change of barcode loads it; its completion runs the recommended follow-up.
  useEffect(() => {
    load(barcode, afterRecommendedLoad);
  }, [barcode, load, afterRecommendedLoad]);

  // Back on this page after another product page, or after another reader wrote the store:
  // ask for this page's product again.
  const storedBarcode = stored ? String(stored.barcode) : null;
  const [focusCount, setFocusCount] = useState(0);
  useEffect(() => navigation.addListener('focus', () => setFocusCount((n) => n + 1)), [navigation]);
  useEffect(() => {
    if (!navigation.isFocused() || failed || pending.current > 0) return;
    if (storedBarcode !== null && storedBarcode !== barcode) load(barcode);
  }, [storedBarcode, barcode, failed, focusCount, navigation, load]);
  useEffect(() => () => dropProductReads(readerKey), [readerKey]);

  const switchTo = (next: string | number) => {
    const b = String(next);
    if (b === barcode) return;
    load(b);
    setBarcode(b);
  };

  const switchToRecommended = (next: string, from: RecommendedFrom) => {
    if (next === barcode) return;
    recommendedTap.current = from;
    switchTo(next);
  };

  const retry = () => {
    setFailed(false);
    firstLoad.current = true;
    load(barcode);
  };

  return { stored, barcode, failed, missing, switchTo, switchToRecommended, retry };
}
