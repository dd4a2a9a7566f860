import { useStore } from 'react-redux';

import { logAddToCartEvent, sendAddToCartEvent } from '../../services/analytics';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { showToast, type ShowToastOptions } from '../../ui/toast';
import { lightFeedback } from '../../ui/widgets/lightFeedback';
import type { Numeric } from '../catalogue/types';
import { getCartList, saveCart } from './cartActions';

/** The product an add puts in the bag, with what its analytics events carry. */
export interface BagProduct {
  barcode: string;
  sku: string;
  sp: Numeric | null | undefined;
  name: string;
  brand: string;
  category: string;
  subCategory: string;
}

export interface AddToBagOptions {
  /** How long the bag's answer stays up. */
  toast: ShowToastOptions;
  /** Refuses the add with this message when the stock count says none are left. */
  outOfStock?: { inventory: unknown; message: string };
  /** A light tap under the finger as the add starts. */
  feedback?: boolean;
  /** Reads a bag not read yet (a fresh start) first, so the add counts up from its line. */
  readBagFirst?: boolean;
}

/**
 * Adds one unit of a product to the bag: the quantity sent replaces the line's, so it counts up
 * from what the bag holds. The answer is shown as a toast; the events go out only on success.
 * Resolves when it settles, so the caller's control can hold until then.
 */
export function useAddToBag(
  product: BagProduct,
  { toast, outOfStock, feedback = false, readBagFirst = false }: AddToBagOptions,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { barcode } = product;

  return async () => {
    if (outOfStock && !(Number(outOfStock.inventory) > 0)) {
      showToast(outOfStock.message, 'danger', toast);
      return;
    }
    if (feedback) lightFeedback();
    const inBag = () =>
      store.getState().cart.items.find((line) => String(line.barcode) === String(barcode))
        ?.quantity;
    if (readBagFirst && inBag() === undefined) {
      const read = await dispatch(getCartList());
      if (read.type !== 'success') {
        showToast(read.message, 'danger', toast);
        return;
      }
    }
    const held = inBag();
    const outcome = await dispatch(
      saveCart({
        barcode,
        action: 'add',
        quantity: held !== undefined ? (Number(held) || 0) + 1 : 1,
        callBackfn: ({ type, message }) => showToast(message, type, toast),
      }),
    );
    if (outcome.type !== 'success') return;
    const { sku, sp } = product;
    logAddToCartEvent(sku, sp as Numeric);
    sendAddToCartEvent(
      sku,
      Number(sp),
      product.name,
      product.brand,
      product.category,
      product.subCategory,
    );
  };
}
