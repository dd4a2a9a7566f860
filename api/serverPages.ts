import { apiClient } from './apiClient';
import type { ApiEnvelope } from './backend';

/** Names of the server's HTML pages. */
export type PageName =
  | 'TermsAndCondition'
  | 'privacyPolicy'
  | 'refundPolicy'
  | 'returnAndCancellationConfiguration'
  | 'shippingPolicyConfiguration'
  | 'aboutUs'
  | 'faqs'
  | 'loyalty';

/** GET "/page/config" with query `page_name`: `data.value` is the page's HTML. */
export interface PageConfigQuery {
  page_name: string;
}
export type PageConfigAnswer = ApiEnvelope<{ value: string }>;

/** One server page, as the backend answers it. */
export const serverPage = (pageName: PageName) =>
  apiClient.get<PageConfigAnswer>('/page/config', { params: { page_name: pageName } });

/** The page's HTML from an answer; empty when the answer carries none. */
export function pageValue(answer: PageConfigAnswer | undefined): string {
  const value = answer?.data?.value;
  return typeof value === 'string' ? value : '';
}

/** A server page's HTML; empty when it cannot be loaded. */
export async function pageHtml(pageName: PageName): Promise<string> {
  try {
    const { data } = await serverPage(pageName);
    return pageValue(data);
  } catch {
    return '';
  }
}
