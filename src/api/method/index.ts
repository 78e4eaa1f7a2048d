/**
 * The endpoint catalogue. Import it as a namespace, so the holders stay apart from the
 * records and the root of the same names: `import * as Api from '@/api/method';
 * fetchOrAlert(Api.User.USER_LOGIN, { username, password })`, with `fetchOrAlert` from
 * `@/api/method/endpoint`.
 */
export { App } from './app';
export { User } from './user';
export { Message } from './message';
export { Monitor } from './monitor';
export { Production } from './production';
export { Cus, type CusPageListParams } from './cus';
export type { PageRequest } from './page_request';
