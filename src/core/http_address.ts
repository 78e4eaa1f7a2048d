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
