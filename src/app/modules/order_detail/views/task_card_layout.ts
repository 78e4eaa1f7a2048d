import type { TaskNode } from '@/api/model/production_task_tree';
import type { TaskRow } from '@/app/modules/order_detail/controllers/task_rows';
import { laidOutLength } from '@/global_all/theme/layout_unit';
import { space } from '@/global_all/theme/spacing';
import { textLines, textWidth } from '@/global_all/theme/text_lines';
import { LABEL_CAPTION_GAP, LABEL_FONT_SIZE, LABEL_LINE_HEIGHT } from '@/global_all/widget/easy_label';

import { BLOCK_GAP, BULLET_COLUMN_HEIGHT, LEVEL, type ShownRow } from './tree_list';

/** Room round a card's content, and between its lines and its halves. */
export const CARD_PADDING = space.m;
export const CARD_LINE_GAP = space.sm;
/** Room kept free at the right of the first line for the status chip, and for the late chip beside it. */
export const CHIP_ROOM = 64;
export const LATE_CHIP_ROOM = 48;
/** The tree's margin at either side. */
export const TREE_MARGIN = space.m;

/** The lines each value of a card takes; the captions keep to one. */
export interface CardLines {
  readonly code: number;
  readonly product: number;
  readonly drawing: number;
  readonly station: number;
}

/** The captions of a card's values, in the current language. */
export interface CardCaptions {
  readonly code: string;
  readonly product: string;
  readonly drawing: string;
  readonly station: string;
}

/** What a card's size follows from besides its texts: the tree's width and the system text size (capped). */
export interface CardRoom {
  readonly treeWidth: number;
  readonly textScale: number;
  readonly captions: CardCaptions;
}

/** The lines of a value beside its caption in a column `width` wide. */
function valueLines(caption: string, value: string, width: number, fontSize: number, maxLines: number): number {
  return textLines(value, width - textWidth(caption, fontSize) - LABEL_CAPTION_GAP, fontSize, maxLines);
}

/** The width of the card of a row at `depth`: the tree's, less its margins and the bullet column. */
export function cardWidth(depth: number, treeWidth: number): number {
  return treeWidth - 2 * TREE_MARGIN - (depth + 1) * LEVEL;
}

/** The lines the values of `node`'s card take, at `depth`, with the late chip or without. */
export function cardLines(node: TaskNode, depth: number, late: boolean, { treeWidth, textScale, captions }: CardRoom): CardLines {
  const size = LABEL_FONT_SIZE * textScale;
  const inner = cardWidth(depth, treeWidth) - 2 * CARD_PADDING;
  const half = (inner - CARD_PADDING) / 2;
  const codeWidth = inner - CHIP_ROOM - (late ? LATE_CHIP_ROOM : 0);
  return {
    code: valueLines(captions.code, node.taskCode, codeWidth, size, 3),
    product: valueLines(captions.product, node.productName, half, size, 2),
    drawing: valueLines(captions.drawing, node.productCode, half, size, 2),
    station: valueLines(captions.station, node.workProcedureName, half, size, 2),
  };
}

/** The height of a line of card text at `textScale`. */
function cardLineHeight(textScale: number): number {
  return LABEL_LINE_HEIGHT * textScale;
}

/**
 * The height of a card line of `count` lines of text, as it is laid out: each line of the card
 * is held to that height, so the card's height is theirs added up.
 */
export function cardLineMinHeight(count: number, textScale: number): number {
  return laidOutLength(count * cardLineHeight(textScale));
}

/** The height of an unfolded card whose values take `lines`. */
export function cardHeight(lines: CardLines, textScale: number): number {
  const texts = [lines.code, lines.product, lines.drawing, lines.station].reduce((sum, count) => sum + cardLineMinHeight(count, textScale), 0);
  return 2 * CARD_PADDING + texts + 3 * CARD_LINE_GAP;
}

/** What a folded card adds: the line that tells how many tasks its branch holds. */
export function foldedLineHeight(textScale: number): number {
  return cardLineMinHeight(1, textScale) + CARD_LINE_GAP;
}

/** The heights of the unfolded cards of `rows`, one number a row. */
export function cardHeights(rows: readonly TaskRow[], room: CardRoom): Float64Array {
  const heights = new Float64Array(rows.length);
  rows.forEach((row, i) => {
    heights[i] = cardHeight(cardLines(row.node, row.depth, row.facts.late, room), room.textScale);
  });
  return heights;
}

/** The height of a tree row holding a card `card` high, with the gap after a top-level block or without. */
export function rowHeight(card: number, gapBelow: boolean): number {
  return Math.max(BULLET_COLUMN_HEIGHT, card) + (gapBelow ? BLOCK_GAP : 0);
}

/** Where each shown row lies in the list: `offsets[k]` is the top of the k-th, `offsets[k + 1]` its bottom. */
export function rowOffsets(shown: readonly ShownRow<unknown>[], cards: Float64Array, textScale: number, top: number): Float64Array {
  const offsets = new Float64Array(shown.length + 1);
  const folded = foldedLineHeight(textScale);
  offsets[0] = top;
  shown.forEach(({ index, folded: isFolded, gapBelow }, k) => {
    offsets[k + 1] = offsets[k] + rowHeight(cards[index] + (isFolded ? folded : 0), gapBelow);
  });
  return offsets;
}
