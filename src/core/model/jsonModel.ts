import { ModelFormatError } from './modelFormatError';

/*
 * One fill and write engine for every JSON model of the content server's replies.
 *
 * None is `null` throughout: an absent or null key gives a null field (the scalar-list kinds give the
 * empty list instead), and `toJson` writes a null scalar as JSON null. A present value of another type
 * fails the whole fill with `ModelFormatError`; list elements are checked during the fill, so a model
 * that was handed out never fails later.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** How one field is read from a decoded JSON object and written back. */
export interface FieldKind<T> {
  /** `raw` is undefined when the key is absent; `at` names the value in error messages. */
  read(raw: unknown, at: string): T;
  /** undefined leaves the key out of the written object. */
  write(value: T): JsonValue | undefined;
}

export interface JsonModel {
  toJson(): JsonObject;
}

type Shape = Readonly<Record<string, FieldKind<unknown>>>;

type FieldType<K> = K extends FieldKind<infer T> ? T : never;

export type ModelValues<S extends Shape> = { readonly [K in keyof S]: FieldType<S[K]> };

/** The static side of a model class made by `jsonModel`. */
export interface ModelClass<M> {
  new (values: never): M;
  readonly modelName: string;
  readonly shape: Shape;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/** A decoded JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function scalar<T extends JsonValue>(
  expected: string,
  is: (value: unknown) => value is T,
): FieldKind<T | null> {
  return {
    read(raw, at) {
      if (raw === undefined || raw === null) return null;
      if (is(raw)) return raw;
      throw new ModelFormatError(at, expected, raw);
    },
    write: (value) => value,
  };
}

function listOf<T>(
  expected: string,
  readElement: (raw: unknown, at: string) => T,
  raw: unknown,
  at: string,
): readonly T[] {
  if (!Array.isArray(raw)) throw new ModelFormatError(at, `list of ${expected}`, raw);
  return Object.freeze(raw.map((element: unknown, index) => readElement(element, `${at}[${index}]`)));
}

function scalarList<T extends JsonValue>(
  expected: string,
  is: (value: unknown) => value is T,
): FieldKind<readonly T[]> {
  const readElement = (raw: unknown, at: string): T => {
    if (is(raw)) return raw;
    throw new ModelFormatError(at, expected, raw);
  };
  return {
    read: (raw, at) =>
      raw === undefined || raw === null ? Object.freeze([]) : listOf(expected, readElement, raw, at),
    write: (value) => [...value],
  };
}

export function fillModel<M>(model: ModelClass<M>, raw: unknown, at: string = model.modelName): M {
  if (!isJsonObject(raw)) throw new ModelFormatError(at, `${model.modelName} object`, raw);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(model.shape)) {
    values[key] = kind.read(Object.hasOwn(raw, key) ? raw[key] : undefined, `${at}.${key}`);
  }
  return new model(values as never);
}

export const field = {
  number: scalar('number', isNumber),
  text: scalar('text', isText),
  bool: scalar('bool', isBool),
  /** Any JSON value, taken and written back unchanged. */
  any: {
    read: (raw) => (raw === undefined ? null : (raw as JsonValue)),
    write: (value) => value,
  } satisfies FieldKind<JsonValue>,
  /** The empty list when absent or null. */
  numberList: scalarList('number', isNumber),
  /** The empty list when absent or null. */
  textList: scalarList('text', isText),
  /** A nested object; written only when present. */
  model<M extends JsonModel>(model: ModelClass<M>): FieldKind<M | null> {
    return {
      read: (raw, at) => (raw === undefined || raw === null ? null : fillModel(model, raw, at)),
      write: (value) => value?.toJson(),
    };
  },
  /** A list of nested objects; written only when present. */
  modelList<M extends JsonModel>(model: ModelClass<M>): FieldKind<readonly M[] | null> {
    const readElement = (raw: unknown, at: string): M => fillModel(model, raw, at);
    return {
      read: (raw, at) =>
        raw === undefined || raw === null ? null : listOf(`${model.modelName} objects`, readElement, raw, at),
      write: (value) => value?.map((element) => element.toJson()),
    };
  },
};

/**
 * The base class of a model: readonly fields named as the JSON keys, in the shape's order, and `toJson`
 * writing them back in that order. Subclass it (`class X extends jsonModel('X', {...}) {}`) so that
 * `instanceof` tells the models apart; fill it with `fillModel`.
 */
export function jsonModel<const S extends Shape>(modelName: string, shape: S) {
  const entries = Object.entries(shape) as [string, FieldKind<unknown>][];

  class Model implements JsonModel {
    static readonly modelName = modelName;
    static readonly shape: Shape = shape;

    constructor(values: ModelValues<S>) {
      const self = this as unknown as Record<string, unknown>;
      const given = values as Record<string, unknown>;
      for (const [key] of entries) self[key] = given[key];
      Object.freeze(this);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonObject = {};
      for (const [key, kind] of entries) {
        const written = kind.write(self[key]);
        if (written !== undefined) json[key] = written;
      }
      return json;
    }
  }

  return Model as unknown as {
    new (values: ModelValues<S>): ModelValues<S> & JsonModel;
    readonly modelName: string;
    readonly shape: Shape;
  };
}
