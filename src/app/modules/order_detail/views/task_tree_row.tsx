import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TaskNode } from '@/api/model/production_task_tree';
import { space } from '@/global_all/theme/spacing';

import { TaskCard } from './task_card';
import { taskFacts, type TaskFacts } from './task_facts';
import { TreeRowFrame, type TreeRow } from './tree_list';

/** A row of the task tree with what its card shows worked out once, when the tree arrives. */
export type TaskRow = TreeRow<TaskNode> & { readonly facts: TaskFacts };

/** The builder of the task tree's rows. */
export function taskRow(row: TreeRow<TaskNode>): TaskRow {
  return { ...row, facts: taskFacts(row.node) };
}

const TaskTreeRow = memo(function TaskTreeRow({ row }: { row: TaskRow }) {
  return (
    <View style={styles.area}>
      <TreeRowFrame row={row} testID={`tree.row.${row.node.taskCode}`}>
        <TaskCard node={row.node} facts={row.facts} />
      </TreeRowFrame>
    </View>
  );
});

export const renderTaskRow: ListRenderItem<TaskRow> = ({ item }) => <TaskTreeRow row={item} />;

const styles = StyleSheet.create({
  area: { marginHorizontal: space.m },
});
