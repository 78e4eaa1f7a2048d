/** The app release offered to the platform named in the request. */
import { text } from '../../i18n/text';
import type { Endpoint } from '../endpoint';
import { failure, success } from '../envelope';
import { requiredString } from '../params';

/**
 * Looks up the release stored for the body's platform; a platform without one gets code 404,
 * otherwise the reply carries a shallow copy rather than the stored object itself.
 */
export const APP_ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: '/app/getCurrentAppInfo',
    handle: ({ body, state }) => {
      const release = state.releases.get(requiredString(body, 'platform'));
      return release === undefined ? failure(404, text('该平台没有发布版本', 'There is no release for this platform')) : success({ ...release });
    },
  },
];
