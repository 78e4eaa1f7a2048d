import { StyleSheet, View } from 'react-native';

import type { TaskNode } from '@/api/model/production_task_tree';
import { OptionChip } from '@/app/shared/option_chip';
import { colors } from '@/global_all/theme/colors';
import { FIXED_LAYOUT_FONT_SCALE } from '@/global_all/theme/font_scale';
import { space } from '@/global_all/theme/spacing';
import { fontSizes } from '@/global_all/theme/typography';
import { EasyLabel } from '@/global_all/widget/easy_label';
import { EasyProgressLine } from '@/global_all/widget/easy_progress_line';
import { translate } from '@/internationalization/language';

import type { TaskFacts } from './task_facts';

const GAP = space.m;
const BAR_COLORS = [colors.accentLight, colors.accentDark] as const;
const BAR_TEXT = { color: colors.textDim, fontSize: fontSizes.caption } as const;
/** Room kept free for the status chip at the right of the first line. */
const CHIP_ROOM = 64;

export interface TaskCardProps {
  node: TaskNode;
  facts: TaskFacts;
}

/** One production task: code, product and quantity, drawing and progress, station and stock. */
export function TaskCard({ node, facts }: TaskCardProps) {
  const id = `task.${node.taskCode}`;
  return (
    <View testID={id} style={styles.card}>
      <View testID={`${id}.code`} style={styles.codeLine}>
        <EasyLabel label={translate('工单号')} value={node.taskCode} maxLines={3} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
      </View>
      <View style={styles.line}>
        <View testID={`${id}.product`} style={styles.half}>
          <EasyLabel label={translate('产品')} value={node.productName} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        </View>
        <View testID={`${id}.quantity`} style={styles.half}>
          <EasyLabel label={translate('产量')} value={facts.quantity} maxLines={1} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        </View>
      </View>
      <View style={styles.line}>
        <View testID={`${id}.drawing`} style={styles.half}>
          <EasyLabel label={translate('图号')} value={node.productCode} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        </View>
        <View testID={`${id}.progress`} style={styles.half}>
          <EasyProgressLine
            progress={facts.progress}
            strokeWidth={10}
            hideText={false}
            colors={BAR_COLORS}
            trackColor={colors.outline}
            textStyle={BAR_TEXT}
          />
        </View>
      </View>
      <View style={styles.line}>
        <View testID={`${id}.station`} style={styles.half}>
          <EasyLabel label={translate('工作站')} value={node.workProcedureName} maxLines={2} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        </View>
        <View testID={`${id}.stored`} style={styles.half}>
          <EasyLabel label={translate('已入库')} value={facts.stored} maxLines={1} maxFontScale={FIXED_LAYOUT_FONT_SCALE} />
        </View>
      </View>
      <View style={styles.status}>
        <OptionChip testID={`${id}.status`} option={facts.status} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, padding: GAP, gap: space.sm },
  codeLine: { paddingRight: CHIP_ROOM },
  line: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  half: { flex: 1 },
  status: { position: 'absolute', top: GAP, right: GAP },
});
