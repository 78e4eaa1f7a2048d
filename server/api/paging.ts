/** Paging of the list endpoints: "page" is 1-based, "size" rows a page, and the two page record layouts. */
import type { JsonObject } from '../http/body';
import { text } from '../i18n/text';
import { RequestError } from './envelope';
import { optionalInteger } from './params';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 500;

/** `size` "all" means every row in one page. */
export interface Paging {
  page: number;
  size: number | 'all';
}

export interface Page<T> {
  page: number;
  size: number;
  total: number;
  pages: number;
  list: T[];
}

/** Reads "page" and "size"; with `allowAll`, the text "-1" as "size" asks for all rows. */
export function readPaging(body: JsonObject, allowAll: boolean): Paging {
  const page = optionalInteger(body, 'page') ?? 1;
  if (page < 1) throw new RequestError(400, text('参数page必须大于0', 'The parameter page must be above 0'));
  if (allowAll && body.size === '-1') return { page: 1, size: 'all' };
  const size = optionalInteger(body, 'size') ?? DEFAULT_PAGE_SIZE;
  if (size < 1 || size > MAX_PAGE_SIZE) throw new RequestError(400, text(`参数size必须在1到${MAX_PAGE_SIZE}之间`, `The parameter size must be between 1 and ${MAX_PAGE_SIZE}`));
  return { page, size };
}

export function pageOf<T>(rows: readonly T[], paging: Paging): Page<T> {
  const total = rows.length;
  if (paging.size === 'all') return { page: 1, size: total, total, pages: total === 0 ? 0 : 1, list: [...rows] };
  const { page, size } = paging;
  return { page, size, total, pages: Math.ceil(total / size), list: rows.slice((page - 1) * size, page * size) };
}

/** The layout of the customer and device pages, whose records begin with "total". */
export function totalFirst<T>(p: Page<T>): { total: number; pages: number; size: number; page: number; list: T[] } {
  return { total: p.total, pages: p.pages, size: p.size, page: p.page, list: p.list };
}
