/**
 * The endpoint catalogue, for the pages after sign-in. Import it as a namespace, so the holders
 * stay apart from the records and the root of the same names: `import * as Api from
 * '@/api/method'; fetchOrAlert(Api.Production.PRODUCTION_TASK_TREE, query)`, with `fetchOrAlert`
 * from `@/api/method/endpoint`.
 *
 * What the web build loads at the start (the entry, the sign-in page, the route table, the
 * store, the widgets and the transport) imports the holder file it calls instead, `import { User } from
 * '@/api/method/user'`: the catalogue would bring every endpoint's records into the start chunk.
 * `npm run lint` holds it (`eslint.config.js` lists those folders).
 */
export { App } from './app';
export { User } from './user';
export { Message } from './message';
export { Monitor } from './monitor';
export { Production } from './production';
export { Cus, type CusPageListParams } from './cus';
export type { PageRequest } from './page_request';
