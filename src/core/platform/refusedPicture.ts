/**
 * A chosen file that the picker will not hand on as a picture (not one at all, or too large to
 * decode): nothing has been sent, and the message says why.
 */
export class RefusedPictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedPictureError';
  }
}

export function isRefusedPicture(error: unknown): error is RefusedPictureError {
  return error instanceof RefusedPictureError;
}
