/**
 * What the generic paged list reads from a paged reply: `data` is a page record with
 * these five members, whatever the field order of the concrete record.
 */
export interface PageRecord<Item> {
  readonly page: number;
  readonly size: number;
  readonly total: number;
  readonly pages: number;
  readonly list: readonly Item[];
}

/** A decoded reply whose `data` is a page record: `OrderListReply`, `CustomerListReply`, `DeviceMonitorReply`. */
export interface PagedReply<Item> {
  readonly code: number;
  readonly msg: string;
  readonly data: PageRecord<Item>;
}
