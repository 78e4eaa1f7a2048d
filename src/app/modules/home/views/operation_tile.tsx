import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { _ITEM_TYPE } from '@/app/modules/home/types/item_type';
import { KitColors } from '@/global_all/theme/colors';
import { EasyBox } from '@/global_all/widget/easy_box';

import { CountPill } from './count_pill';

export interface OperationTileProps {
  tagKey: string;
  item: _ITEM_TYPE;
  /** The unhandled count; 0 shows no pill. */
  count: number;
  width: number;
  /** Run when the opened page has been closed. */
  after: () => void;
}

/** One operation: icon over title, with its unhandled count at the top right. */
export function OperationTile({ tagKey, item, count, width, after }: OperationTileProps) {
  const id = `home.op.${tagKey}.${item.msgKey}`;
  return (
    <View testID={`${id}.tile`} style={{ width }}>
      <EasyBox
        testID={id}
        padding={{ vertical: 10 }}
        alignment="center"
        onClick={() => void item.onClick(after)}
        child={
          <View style={styles.column}>
            <MaterialIcons name={item.icon} size={38} color={KitColors.blueMain} />
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
          </View>
        }
      />
      {count !== 0 ? <CountPill testID={`${id}.count`} count={count} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 4 },
  title: { marginTop: 5, fontSize: 12, lineHeight: 15, color: KitColors.grey333, textAlign: 'center' },
});
