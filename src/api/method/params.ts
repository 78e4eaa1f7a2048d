/** The parameter object that the POST endpoint constants take: copied by the transport into the body. */
export type ApiParams = Readonly<Record<string, unknown>>;
