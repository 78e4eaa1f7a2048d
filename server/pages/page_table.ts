/** The HTML pages the server itself serves, by exact path. */
import { AGREEMENT_HTML } from './agreement';
import { mesFrontEndPage } from './mes_front_end';
import { PRIVACY_HTML } from './privacy';

export function createPageTable(bridgeChannel: string): ReadonlyMap<string, string> {
  const bigScreen = mesFrontEndPage('bigScreen', bridgeChannel);
  const mesApp = mesFrontEndPage('app', bridgeChannel);
  return new Map([
    ['/readme/mes/agreement.html', AGREEMENT_HTML],
    ['/readme/mes/privacy.html', PRIVACY_HTML],
    ['/mes/', bigScreen],
    ['/mes/index.html', bigScreen],
    ['/mes-app/', mesApp],
    ['/mes-app/index.html', mesApp],
  ]);
}
