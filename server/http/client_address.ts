/** The address a request came from, as the sign-in limits count it ("::ffff:127.0.0.1" is "127.0.0.1"). */
import type { IncomingMessage } from 'node:http';

export function clientAddressOf(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
