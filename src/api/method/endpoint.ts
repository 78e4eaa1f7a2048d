import { decodeOrAlert } from '@/api/decode_reply';

/**
 * An endpoint constant. Called with its parameters it sends the request and gives the reply
 * text, or null when the request failed (the transport has told the user); `path` is where it
 * is sent (without a query) and `decode` the record file's `welcomeFromJson` for that reply. An
 * endpoint that takes nothing has `void` parameters and is called without any.
 */
export type Endpoint<Params, Reply> = {
  (params: Params): Promise<string | null>;
  readonly path: string;
  readonly decode: (text: string) => Reply;
};

/** The endpoint at `path` that sends with `call` and whose reply `decode` reads. */
export function endpoint<Reply, Params = void>(
  path: string,
  call: (path: string, params: Params) => Promise<string | null>,
  decode: (text: string) => Reply,
): Endpoint<Params, Reply> {
  return Object.assign((params: Params) => call(path, params), { path, decode });
}

/**
 * Sends `params` to `source` and gives its reply decoded, or null once the user has been told
 * why not: the transport tells of a failed request, `decodeOrAlert` of a reply that does not
 * fit its record. An endpoint that takes nothing is passed alone. `stillWanted` is asked when
 * the reply text is in; false drops the reply undecoded and without a word (its page has been
 * left meanwhile).
 */
export function fetchOrAlert<Reply>(source: Endpoint<void, Reply>): Promise<Reply | null>;
export function fetchOrAlert<Params, Reply>(source: Endpoint<Params, Reply>, params: Params, stillWanted?: () => boolean): Promise<Reply | null>;
export async function fetchOrAlert<Params, Reply>(
  source: Endpoint<Params | undefined, Reply>,
  params?: Params,
  stillWanted?: () => boolean,
): Promise<Reply | null> {
  const text = await source(params);
  if (stillWanted && !stillWanted()) return null;
  return decodeOrAlert(source.decode, text, source.path);
}
