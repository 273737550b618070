export { API_ERROR_MESSAGE, ApiError } from './ApiError';
export { type ApiRequest, api_call } from './api_call';
export { errorMessages } from './errorMessages';
export { getAuthHeaders } from './getAuthHeaders';
export { getDefaultHeaders, type HeaderRecord } from './getDefaultHeaders';
export { getNewsHeaders } from './getNewsHeaders';
export { RESPONSE_CODES } from './RESPONSE_CODES';
export { provideStoredToken } from './storedToken';
