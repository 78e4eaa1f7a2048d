/**
 * What a paged list endpoint takes: the page asked for (from 1) and the page size (integers),
 * with the list's filters beside them. The transport copies it all into the body.
 */
export type PageRequest = { readonly page: number; readonly size: number } & Readonly<Record<string, unknown>>;
