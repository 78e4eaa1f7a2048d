/**
 * The fault switch: makes the next reply or replies of one API path fail in a chosen way, or only
 * the replies to requests for one page of a list.
 */
export const FAULT_KINDS = ['http500', 'http204', 'moved301', 'code401', 'code500', 'malformed', 'notObject', 'slow'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

export interface Fault {
  kind: FaultKind;
  /** Wait before replying; for "slow" the reply itself is then the normal one. */
  delayMs: number;
  /** How many replies are still to fail. */
  times: number;
  /** Only requests whose body's "page" is this fail; null for every request. */
  page: number | null;
}

export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  /** Sets the fault of a path, replacing one that is still pending there. */
  set(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault });
  }

  /** The fault for this reply of the path to a request for `page`, if one is pending; uses up one of its times. */
  take(path: string, page: unknown): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined || (fault.page !== null && fault.page !== page)) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.delete(path);
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  pending(): ({ path: string } & Fault)[] {
    return [...this.faults].map(([path, fault]) => ({ path, ...fault }));
  }
}
