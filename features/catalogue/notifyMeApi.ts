import { apiClient } from '../../api/apiClient';
import { serverMessage } from '../../api/serverMessage';
import { danger, success, type Outcome } from '../../store/outcome';
import type { AppThunk } from '../../store/types';

export const notifyMeApi = {
  /** POST product-subscribe/<barcode> with no body: tell the shopper when it is back. */
  subscribe: (barcode: string | number) =>
    apiClient.post(`product-subscribe/${encodeURIComponent(String(barcode))}`),
};

/** Back-in-stock subscription for one product; a refusal carries the server's message. */
export const NotifyMeAPI =
  (barcode: string | number): AppThunk<Promise<Outcome>> =>
  async () => {
    try {
      await notifyMeApi.subscribe(barcode);
      return success();
    } catch (e) {
      return danger(serverMessage(e));
    }
  };
