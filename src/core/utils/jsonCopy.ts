type Reviver = (key: string, value: unknown) => unknown;

const copy = (holderKey: string, input: unknown, reviver: Reviver | undefined): unknown => {
  let value = input;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    value = (value as { toJSON: (key: string) => unknown }).toJSON(holderKey);
  }
  let out: unknown;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') {
    out = value;
  } else if (typeof value === 'number') {
    out = Number.isFinite(value) ? value : null;
  } else if (Array.isArray(value)) {
    const items: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const item = copy(String(i), value[i], reviver);
      items[i] = item === undefined ? null : item;
    }
    out = items;
  } else if (typeof value === 'object') {
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const item = copy(key, (value as Record<string, unknown>)[key], reviver);
      if (item !== undefined) {
        record[key] = item;
      }
    }
    out = record;
  } else {
    // undefined, functions and symbols have no JSON form
    return undefined;
  }
  return reviver ? reviver(holderKey, out) : out;
};

/**
 * The same result as `JSON.parse(JSON.stringify(value), reviver)` for plain
 * data, without building the intermediate text: dates become their ISO text,
 * absent fields are dropped, and the reviver sees every value, inner ones first.
 */
export const jsonCopy = (value: unknown, reviver?: Reviver): unknown => copy('', value, reviver);
