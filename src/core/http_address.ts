/** Whether `url` is an http or https address without blanks in it. */
export function isHttpAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url);
}
