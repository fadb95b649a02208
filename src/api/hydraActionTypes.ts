/** The request layer's own action types, kept apart from the app's global table. */
export const hydraActionTypes = {
  api: {
    request: '[API] API HYDRA REQUEST',
    success: '[API] API HYDRA REQUEST SUCCESS',
    /** A request that ended in failure; it clears the loading flag of the request's resource name. */
    error: '[API] API REQUEST HYDRA ERROR',
    refresh_token: '[API] API REFRESH TOKEN REQUEST',
    refresh_token_error: '[API] API REFRESH TOKEN REQUEST ERROR',
  },
  pagination: {
    next: '[PAGE] REQUEST NEXT PAGE',
  },
  resource: {
    saveAction: '[RESOURCE] SAVE ACTION AFTER API REQUEST',
    reset: '[RESOURCE] RESET RESOURCE',
    getCachedResource: '[RESOURCE] GET CACHED RESOURCE',
  },
  API_REQUEST_HYDRA: '[API] API REQUEST HYDRA',
} as const;
