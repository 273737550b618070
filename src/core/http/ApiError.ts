export const API_ERROR_MESSAGE = 'Ocurrio un error, intente nuevamente mas tarde';

/** The one rejection value of platform calls. `status` is 0 when no answer arrived. */
export class ApiError extends Error {
  // A class field, so the fixed text is an own enumerable member like the other two.
  override readonly message: string = API_ERROR_MESSAGE;
  readonly errorMessage: string;
  readonly status: number;

  constructor(errorMessage = '', status = 0) {
    super(API_ERROR_MESSAGE);
    this.name = 'ApiError';
    this.errorMessage = errorMessage;
    this.status = status;
  }

  /** A plain copy for logs; error objects lose their fields in most serialisers. */
  toRecord(): { message: string; errorMessage: string; status: number } {
    return { message: this.message, errorMessage: this.errorMessage, status: this.status };
  }
}
