import { apiClient } from '../../api/apiClient';
import type { Outcome } from '../../store/outcome';
import { runCall } from '../../store/runCall';
import type { AppThunk } from '../../store/types';

export const notifyMeApi = {
  /** POST product-subscribe/<barcode> with no body: tell the shopper when it is back. */
  subscribe: (barcode: string | number) =>
    apiClient.post(`product-subscribe/${encodeURIComponent(String(barcode))}`),
};

/** Back-in-stock subscription for one product; a refusal carries the server's message. */
export const NotifyMeAPI =
  (barcode: string | number): AppThunk<Promise<Outcome>> =>
  async (dispatch) => {
    const { outcome } = await runCall(dispatch, {
      call: () => notifyMeApi.subscribe(barcode),
      read: () => true,
    });
    return outcome;
  };
