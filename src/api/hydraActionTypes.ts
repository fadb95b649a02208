/** The request layer's own action types, kept apart from the app's global table. */
export const hydraActionTypes = {
  api: {
    request: '[API] API HYDRA REQUEST',
    success: '[API] API HYDRA REQUEST SUCCESS',
    error: '[API] API REQUEST HYDRA ERROR',
    refresh_token: '[API] API REFRESH TOKEN REQUEST',
    refresh_token_error: '[API] API REFRESH TOKEN REQUEST ERROR',
  },
  API_REQUEST_HYDRA: '[API] API REQUEST HYDRA',
} as const;
