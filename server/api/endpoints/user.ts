/** Sign-in, the user's menu tree and the push registration report. */
import { menuTree } from '../../seed/menus';
import { findDemoUser, ORGANIZATION } from '../../seed/users';
import { text } from '../../i18n/text';
import type { SignInOutcome } from '../../state/sign_in_guard';
import type { Endpoint } from '../endpoint';
import { BUSY_TEXT, type Envelope, failure, RequestError, success } from '../envelope';
import { requiredInteger, requiredString } from '../params';

/** The application id of the mobile client towards the server. */
const MOBILE_APP_ID = 7;

/** The reply to a sign-in that did not sign in. */
function refusal(outcome: Exclude<SignInOutcome, { kind: 'signedIn' }>): Envelope {
  // The cases cover each outcome that remains once signedIn is excluded, so there is no default;
  // under strict null checks a new kind without a case fails to compile.
  switch (outcome.kind) {
    case 'wrongPassword':
      return failure(500, text('用户名或密码错误', 'Wrong user name or password'));
    case 'busy':
      return failure(503, BUSY_TEXT);
    case 'tooMany': {
      // Rounds up so the client is not told to return too early: 1200 ms gives 2 s, and 0 ms still
      // gives 1 s.
      const seconds = Math.max(1, Math.ceil(outcome.retryAfterMs / 1000));
      return failure(429, text(`登录尝试过于频繁，请 ${seconds} 秒后再试`, `Too many sign-in attempts. Please try again in ${seconds} s.`));
    }
  }
}

export const USER_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/user/login',
    open: true,
    handle: async ({ body, clientAddress, state }) => {
      // Both texts are read before the guard is called, so a request lacking one is refused
      // without reaching signIn. An empty text does pass this check.
      const username = requiredString(body, 'username');
      const password = requiredString(body, 'password');
      const outcome = await state.signIns.signIn(clientAddress, username, password);
      if (outcome.kind !== 'signedIn') return refusal(outcome);
      // The token is issued for the name in the matched user record, and only after the refusal
      // branch has returned.
      const token = state.sessions.issue(outcome.user.username);
      return success({ tokenHead: 'Bearer ', organization: ORGANIZATION, user: outcome.user.user, token }, text('登录成功', 'Signed in'));
    },
  },
  {
    method: 'POST',
    path: '/user/menu/list',
    // The name comes from the checked session, not from the body.
    handle: ({ username }) => success(menuTree(findDemoUser(username).menu)),
  },
  {
    method: 'POST',
    path: '/user/app/info/insert',
    handle: ({ body, username, state }) => {
      // Any other application id is refused before the registration is stored.
      if (requiredInteger(body, 'appId') !== MOBILE_APP_ID) throw new RequestError(400, text(`参数appId必须是${MOBILE_APP_ID}`, `The parameter appId must be ${MOBILE_APP_ID}`));
      state.registrations.set(username, requiredString(body, 'registrationId'));
      return success(null);
    },
  },
];
