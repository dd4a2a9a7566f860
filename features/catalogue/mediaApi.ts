import { apiClient } from '../../api/apiClient';

export interface PostViewBody {
  post_id: string;
  session_id: string | null;
}

/** The media components' backend calls. */
export const mediaApi = {
  /** Records one view of a look; the answer carries nothing the app reads. */
  postView: (body: PostViewBody) => apiClient.post<unknown>('/post/views', body),
};
