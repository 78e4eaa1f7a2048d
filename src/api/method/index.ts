/**
 * The endpoint catalogue. Import it as a namespace, so the holders stay apart from the
 * records and the root of the same names: `import * as Api from '@/api/method';
 * fetchOrAlert(Api.User.USER_LOGIN, { username, password })`, with `fetchOrAlert` from
 * `@/api/method/endpoint`. Code that runs before any page is fetched (the sign-in page, the
 * session store) imports the one holder it needs from its own file instead, so the web build's
 * start leaves the other holders and their records to the pages that use them.
 */
export { App } from './app';
export { User } from './user';
export { Message } from './message';
export { Monitor } from './monitor';
export { Production } from './production';
export { Cus, type CusPageListParams } from './cus';
export type { PageRequest } from './page_request';
