import { isJsonObject } from './jsonModel';

/**
 * What the app reads of a refused request's body (`ApiError.data`): its "error" code and its "message".
 * A body that is no object, or a value of another type, counts as missing.
 */
export type Refusal = {
  readonly error: number | null;
  readonly message: string | number | boolean | null;
};

export function refusalOf(body: unknown): Refusal {
  if (!isJsonObject(body)) return { error: null, message: null };
  const { error, message } = body;
  return {
    error: typeof error === 'number' ? error : null,
    message:
      typeof message === 'string' || typeof message === 'number' || typeof message === 'boolean'
        ? message
        : null,
  };
}
