/** Fixed English text per status, for crash reports and the reader's error message. */
export const errorMessages: Readonly<Record<number, string>> = {
  403: 'Unauthorized access',
  401: 'Unauthorized session',
  404: 'Resource not found',
  409: 'Session limit reached',
  422: 'Invalid data',
  429: 'Too many requests',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
  504: 'Gateway timeout',
  524: 'Internal server error',
  0: 'Network error',
};
