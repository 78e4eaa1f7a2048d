/**
 * What a paged list endpoint takes: the page asked for (from 1) and the page size (integers).
 * An endpoint with filters adds their keys to it in its own parameter type; the transport
 * copies it all into the body.
 */
export type PageRequest = { readonly page: number; readonly size: number };
