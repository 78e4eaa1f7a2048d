/** Reading typed parameters from a request body; a value of the wrong type is a refused request. */
import type { JsonObject } from '../http/body';
import { text } from '../i18n/text';
import { RequestError } from './envelope';

/** A string parameter; absent or null gives undefined. */
export function optionalString(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RequestError(400, text(`参数${key}必须是字符串`, `The parameter ${key} must be a text`));
  return value;
}

export function requiredString(body: JsonObject, key: string): string {
  const value = optionalString(body, key);
  if (value === undefined) throw new RequestError(400, text(`缺少参数${key}`, `The parameter ${key} is missing`));
  return value;
}

/** An integer parameter; absent or null gives undefined. */
export function optionalInteger(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new RequestError(400, text(`参数${key}必须是整数`, `The parameter ${key} must be an integer`));
  return value;
}

export function requiredInteger(body: JsonObject, key: string): number {
  const value = optionalInteger(body, key);
  if (value === undefined) throw new RequestError(400, text(`缺少参数${key}`, `The parameter ${key} is missing`));
  return value;
}
