/** Whether `url` is an http or https address without blanks in it. */
export function isHttpAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url);
}

/** The platforms a release can be downloaded on. */
export type DownloadPlatform = 'android' | 'ios' | 'web';

/**
 * The schemes a release may be downloaded from on each platform, besides http(s): the app
 * market on Android; the App Store and an in-house (enterprise) release on iOS. A browser has
 * no use for either.
 */
const STORE_SCHEMES: Record<DownloadPlatform, readonly string[]> = {
  android: ['market'],
  ios: ['itms-apps', 'itms-services'],
  web: [],
};

/** Whether `url` is an address a release can be downloaded from on `platform`. */
export function isDownloadAddress(url: string, platform: string): boolean {
  if (isHttpAddress(url)) return true;
  const schemes = Object.hasOwn(STORE_SCHEMES, platform) ? STORE_SCHEMES[platform as DownloadPlatform] : [];
  const match = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(url);
  return match !== null && schemes.includes(match[1].toLowerCase());
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * An address in the form to compare it by: scheme and host in lower case, a default port
 * dropped, escapes decoded, the fragment left off. HTTP clients hand back the address of a
 * reply normalised in these ways, so two spellings of one address compare equal.
 */
function comparable(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i.exec(url.trim());
  if (match === null) return url;
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  const authority = port === undefined || port === '' || port === DEFAULT_PORTS[scheme] ? host : `${host}:${port}`;
  const rest = match[3].startsWith('/') ? match[3] : `/${match[3]}`;
  return `${scheme}://${authority}${decoded(rest)}`;
}

/** Whether two addresses name the same resource, however each client spelled it. */
export function isSameHttpAddress(a: string, b: string): boolean {
  return comparable(a) === comparable(b);
}
