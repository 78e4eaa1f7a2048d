import type { zhCn } from './zh_CN';

/** A text the tables translate: a key of the Chinese table. */
export type TextKey = keyof typeof zhCn;
