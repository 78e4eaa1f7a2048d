import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TaskRow } from '@/app/modules/order_detail/controllers/task_rows';
import { translate } from '@/internationalization/language';

import { TaskCard } from './task_card';
import { type CardRoom, cardLines, TREE_MARGIN } from './task_card_layout';
import { drawingOf, type ShownRow, TreeRowFrame } from './tree_list';

export interface TaskTreeRowProps {
  shown: ShownRow<TaskRow>;
  room: CardRoom;
  /** Whether the find field's current match is this task. */
  found: boolean;
  /** Folds or unfolds the branch of the row given. */
  onToggle: (row: number) => void;
}

/** A row of the task tree: the task's card, its node folding the branch below it. */
export const TaskTreeRow = memo(function TaskTreeRow({ shown, room, found, onToggle }: TaskTreeRowProps) {
  const { row, index, folded } = shown;
  const code = row.node.taskCode;
  const toggle = row.hasChildren
    ? { folded, onPress: () => onToggle(index), label: `${translate(folded ? '展开' : '折叠')} ${code}`, testID: `tree.toggle.${code}` }
    : undefined;
  return (
    <TreeRowFrame row={drawingOf(shown)} style={styles.area} width={room.treeWidth} toggle={toggle} testID={`tree.row.${code}`}>
      <TaskCard
        node={row.node}
        facts={row.facts}
        lines={cardLines(row.node, row.depth, row.facts.late, room)}
        textScale={room.textScale}
        foldedCount={folded ? row.descendants : undefined}
        found={found}
      />
    </TreeRowFrame>
  );
});

const styles = StyleSheet.create({
  area: { marginHorizontal: TREE_MARGIN },
});
