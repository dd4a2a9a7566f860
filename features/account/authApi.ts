import { apiClient } from '../../api/apiClient';
import type {
  CreatorProfileBody,
  LoginBody,
  LogoutBody,
  MessageAnswer,
  ProfileAnswer,
  ProfileFormBody,
  VerifyAnswer,
  VerifyBody,
} from './accountApi';

/** The sign-in and profile calls. */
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
};
