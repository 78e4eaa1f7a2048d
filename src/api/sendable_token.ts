/** The longest token sent: a 4 KB header value stays within what servers and proxies take in one header line (often 8 KB). */
export const MAX_TOKEN_LENGTH = 4096;

/**
 * Whether `token` can go out in the "Authorization" header on every platform: one to 4096
 * visible ASCII characters. A line break or a character outside Latin-1 makes a browser's fetch
 * throw before sending, Android's HTTP client refuses anything outside printable ASCII, leading
 * and trailing blanks would be trimmed off, and a header of megabytes is refused by the server.
 */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}
