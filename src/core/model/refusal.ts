/**
 * What the app reads of a refused request's body (`ApiError.data`): its "error" code and its "message".
 * A body that is no object, or a value of another type, counts as missing.
 */
export type Refusal = {
  readonly error: number | null;
  readonly message: string | number | boolean | null;
};

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function refusalOf(body: unknown): Refusal {
  if (!isObject(body)) return { error: null, message: null };
  const { error, message } = body;
  return {
    error: typeof error === 'number' ? error : null,
    message:
      typeof message === 'string' || typeof message === 'number' || typeof message === 'boolean'
        ? message
        : null,
  };
}
