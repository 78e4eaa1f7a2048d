import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaskNode } from '@/api/model/production_task_tree';
import type { TaskFacts } from '@/app/modules/order_detail/controllers/task_facts';
import { OptionChip } from '@/app/shared/option_chip';
import { colors } from '@/global_all/theme/colors';
import { FIXED_LAYOUT_FONT_SCALE, fontScaleCap } from '@/global_all/theme/font_scale';
import { radii } from '@/global_all/theme/radii';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyLabel, LABEL_FONT_SIZE, LABEL_LINE_HEIGHT } from '@/global_all/widget/easy_label';
import { EasyProgressLine } from '@/global_all/widget/easy_progress_line';
import { styleOnce } from '@/global_all/widget/style_once';
import { translate } from '@/internationalization/language';

import { cardGridStyle, LINES_IN_GRID, WHOLE_LINE } from './task_card_grid';
import { CARD_LINE_GAP, CARD_PADDING, CHIP_ROOM, type CardLines, cardLineMinHeight, LATE_CHIP_ROOM } from './task_card_layout';
import { taskCount } from './task_count';

const BAR_COLORS = [colors.accentLight, colors.accentDark] as const;
const LATE_CHIP = { label: '', textColor: colors.onAccent, bgColor: colors.lateTask, value: '' };

export interface TaskCardProps {
  node: TaskNode;
  facts: TaskFacts;
  /** The lines its values take: each line of the card is at least that high, so its height is known before it is drawn. */
  lines: CardLines;
  /** The system text size, capped as the card's texts are. */
  textScale: number;
  /** The tasks of its branch, when the branch is folded. */
  foldedCount?: number;
  /** Whether a search has brought the card into view. */
  found?: boolean;
}

/** A line of two halves, at least `minHeight` high; in a card laid out as a grid the halves are its cells. */
function CardLine({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  if (LINES_IN_GRID) return children;
  return <View style={styleOnce(`task.line ${minHeight}`, () => ({ ...styles.line, minHeight }))}>{children}</View>;
}

/** One production task: code, product and quantity, drawing and progress, station and stock; it fills the width it is given. */
export function TaskCard({ node, facts, lines, textScale, foldedCount, found = false }: TaskCardProps) {
  const id = `task.${node.taskCode}`;
  const height = (count: number) => cardLineMinHeight(count, textScale);
  const codeHeight = height(lines.code);
  const codeRoom = CHIP_ROOM + (facts.late ? LATE_CHIP_ROOM : 0);
  return (
    <View testID={id} style={[styles.card, cardGridStyle([height(lines.product), height(lines.drawing), height(lines.station)])]}>
      <EasyLabel
        testID={`${id}.code`}
        style={styleOnce(`task.code ${codeHeight} ${codeRoom}`, () => ({ minHeight: codeHeight, paddingRight: codeRoom, ...WHOLE_LINE }))}
        label={translate('工单号')}
        value={node.taskCode}
        maxLines={3}
        maxFontScale={FIXED_LAYOUT_FONT_SCALE}
      />
      <CardLine minHeight={height(lines.product)}>
        <EasyLabel testID={`${id}.product`} style={styles.half} label={translate('产品')} value={node.productName} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        <EasyLabel testID={`${id}.quantity`} style={styles.half} label={translate('产量')} value={facts.quantity} maxLines={1} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
      </CardLine>
      <CardLine minHeight={height(lines.drawing)}>
        <EasyLabel testID={`${id}.drawing`} style={styles.half} label={translate('图号')} value={node.productCode} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        <EasyProgressLine
          testID={`${id}.progress`}
          style={styles.half}
          progress={facts.progress}
          strokeWidth={10}
          hideText={false}
          colors={BAR_COLORS}
          trackColor={colors.outline}
          textStyle={styles.barText}
        />
      </CardLine>
      <CardLine minHeight={height(lines.station)}>
        <EasyLabel testID={`${id}.station`} style={styles.half} label={translate('工作站')} value={node.workProcedureName} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        <EasyLabel testID={`${id}.stored`} style={styles.half} label={translate('已入库')} value={facts.stored} maxLines={1} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
      </CardLine>
      {foldedCount === undefined ? null : (
        <Text testID={`${id}.folded`} numberOfLines={1} style={styleOnce(`task.folded ${height(1)}`, () => ({ ...styles.folded, minHeight: height(1), ...WHOLE_LINE }))} {...fontScaleCap()}>
          {taskCount(foldedCount, '1 个工单已折叠', '个工单已折叠')}
        </Text>
      )}
      <View style={styles.chips}>
        {facts.late ? <OptionChip testID={`${id}.late`} option={{ ...LATE_CHIP, label: translate('已逾期') }} /> : null}
        <OptionChip testID={`${id}.status`} option={facts.status} />
      </View>
      {found ? <View testID={`${id}.found`} style={styles.found} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The card takes the row's width right of the bullet column.
  card: { flex: 1, minWidth: 0, backgroundColor: colors.surface, padding: CARD_PADDING, gap: CARD_LINE_GAP },
  line: { flexDirection: 'row', alignItems: 'center', gap: CARD_PADDING },
  half: { flex: 1 },
  barText: { color: colors.textDim, fontSize: fontSizes.caption, lineHeight: fontSizes.caption * 1.2 },
  folded: { color: colors.accent, fontSize: LABEL_FONT_SIZE, lineHeight: LABEL_LINE_HEIGHT },
  chips: { position: 'absolute', top: CARD_PADDING, right: CARD_PADDING, flexDirection: 'row' },
  found: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 2, borderColor: colors.accent, borderRadius: radii.chip, pointerEvents: 'none' },
});
