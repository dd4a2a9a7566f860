import { apiClient } from '../../api/apiClient';
import type {
  CreatorProfileBody,
  LoginBody,
  LogoutBody,
  MessageAnswer,
  PageConfigAnswer,
  ProfileAnswer,
  ProfileFormBody,
  VerifyAnswer,
  VerifyBody,
} from './accountApi';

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

/** The sign-in, profile and server-page calls. */
export const authApi = {
  login: (body: LoginBody) => apiClient.post<MessageAnswer>('login', body),
  verify: (body: VerifyBody) => apiClient.post<VerifyAnswer>('verify', body),
  logout: (body: LogoutBody) => apiClient.post<MessageAnswer>('logout', body),
  profile: () => apiClient.get<ProfileAnswer>('user/profile'),
  // The client turns these records into multipart forms, one part per field in this order.
  saveProfile: (body: ProfileFormBody) => apiClient.post<MessageAnswer>('/user/profile', body),
  createCreatorProfile: (body: CreatorProfileBody) =>
    apiClient.post<MessageAnswer>('/creator/user/profile', body),
  editCreatorProfile: (body: CreatorProfileBody) =>
    apiClient.patch<MessageAnswer>('/creator/user/profile', body),
  page: (pageName: PageName) =>
    apiClient.get<PageConfigAnswer>('/page/config', { params: { page_name: pageName } }),
};

/** A server page's HTML; empty when it cannot be loaded. */
export async function pageHtml(pageName: PageName): Promise<string> {
  try {
    const { data } = await authApi.page(pageName);
    const value = data?.data?.value;
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}
