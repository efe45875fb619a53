import { AppConfig } from '@/app_config';

import type { RequestValue } from './request_value';
import { requestText } from './request_value';

/** Query pairs in the order they are declared; object literal order is kept (no numeric-looking keys). */
export type Query = Readonly<Record<string, RequestValue>>;

/**
 * A URL query component: UTF-8, everything but letters, digits and "-", "_", ".", "~" escaped, so that
 * "&", "=", "#", "+", "%", "/" and blanks stay part of the value. encodeURIComponent leaves !'()* alone.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A lone surrogate (a cut emoji in a search box) would make encodeURIComponent throw.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

export function checkedKeys(fields: Readonly<Record<string, unknown>>): string[] {
  const keys = Object.keys(fields);
  // Integer-like keys would be moved to the front by the language, breaking the declared order.
  for (const key of keys)
    if (/^(0|[1-9]\d*)$/.test(key)) throw new Error(`field key "${key}" loses its order`);
  return keys;
}

/** Base URL + path + path values (decimal, joined by "/") + "?" + encoded query. */
export function buildAddress(path: string, pathValues: readonly number[] = [], query?: Query): string {
  let address = AppConfig.api_base_url + path;
  if (pathValues.length > 0) {
    address += pathValues.map((v) => requestText({ kind: 'int', value: v })).join('/');
  }
  if (query !== undefined) {
    const pairs = checkedKeys(query).map((key) => `${key}=${encodeQueryComponent(requestText(query[key]))}`);
    address += `?${pairs.join('&')}`;
  }
  return address;
}
