/** The HTML pages the server itself serves, by exact path, each in both languages. */
import { type Language, languageOf } from '../i18n/text';
import { AGREEMENT_HTML } from './agreement';
import { mesFrontEndPage } from './mes_front_end';
import { PRIVACY_HTML } from './privacy';

export type PageTable = ReadonlyMap<string, Record<Language, string>>;

/** The same page whatever the language: the web front end pages pick theirs from the address. */
function anyLanguage(html: string): Record<Language, string> {
  return { zh: html, en: html };
}

export function createPageTable(bridgeChannel: string): PageTable {
  const bigScreen = anyLanguage(mesFrontEndPage('bigScreen', bridgeChannel));
  const mesApp = anyLanguage(mesFrontEndPage('app', bridgeChannel));
  return new Map([
    ['/readme/mes/agreement.html', AGREEMENT_HTML],
    ['/readme/mes/privacy.html', PRIVACY_HTML],
    ['/mes/', bigScreen],
    ['/mes/index.html', bigScreen],
    ['/mes-app/', mesApp],
    ['/mes-app/index.html', mesApp],
  ]);
}

/** A page's language: "lang=zh" or "lang=en" in the query, else the request's "Accept-Language". */
export function pageLanguage(query: URLSearchParams, acceptLanguage: string | undefined): Language {
  const asked = query.get('lang');
  return asked === 'zh' || asked === 'en' ? asked : languageOf(acceptLanguage);
}
