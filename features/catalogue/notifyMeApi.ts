import { apiClient } from '../../api/apiClient';

/** Back-in-stock subscription for one product. */
export async function NotifyMeAPI(
  productId: string | number,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    await apiClient.post(`product-subscribe/${encodeURIComponent(String(productId))}`);
  } catch (error) {
    onFailure(error);
    return;
  }
  onSuccess();
}
