import { translate, type TranslatableText } from '@/internationalization/language';

/** "N …" for a count of tasks, with the text of its own for a single task (English has a plural). */
export function taskCount(count: number, one: TranslatableText, many: TranslatableText): string {
  return count === 1 ? translate(one) : `${count} ${translate(many)}`;
}
