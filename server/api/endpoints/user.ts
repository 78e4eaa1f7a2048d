/** Sign-in, the user's menu tree and the push registration report. */
import { menuTree } from '../../seed/menus';
import { findDemoUser, ORGANIZATION } from '../../seed/users';
import type { Endpoint } from '../endpoint';
import { failure, RequestError, success } from '../envelope';
import { requiredInteger, requiredString } from '../params';

/** The application id of the mobile client towards the server. */
const MOBILE_APP_ID = 7;

export const USER_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/user/login',
    open: true,
    handle: ({ body, state }) => {
      const username = requiredString(body, 'username');
      const password = requiredString(body, 'password');
      const demo = state.credentials.verify(username, password);
      if (demo === undefined) return failure(500, '用户名或密码错误');
      const token = state.sessions.issue(demo.username);
      return success({ tokenHead: 'Bearer ', organization: ORGANIZATION, user: demo.user, token }, '登录成功');
    },
  },
  {
    method: 'POST',
    path: '/user/menu/list',
    handle: ({ username }) => success(menuTree(findDemoUser(username).menu)),
  },
  {
    method: 'POST',
    path: '/user/app/info/insert',
    handle: ({ body, username, state }) => {
      if (requiredInteger(body, 'appId') !== MOBILE_APP_ID) throw new RequestError(400, `参数appId必须是${MOBILE_APP_ID}`);
      state.registrations.set(username, requiredString(body, 'registrationId'));
      return success(null);
    },
  },
];
