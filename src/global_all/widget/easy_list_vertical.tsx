import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EasyViewEmpty } from './easy_view_empty';
import { EasyViewScroll } from './easy_view_scroll';

export interface EasyListVerticalProps<T> {
  /** The records to list. */
  items: readonly T[];
  /** The view of one record. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown above the items; left out when there are none. */
  header?: ReactNode;
}

const EMPTY_HEIGHT = 400;

/** A vertical list of records of one type, or the empty placeholder when there are none. */
export function EasyListVertical<T>({ items, itemBuilder, header }: EasyListVerticalProps<T>) {
  if (items.length === 0) {
    return (
      <View testID="easy-list-vertical-empty" style={styles.empty}>
        <EasyViewEmpty loading={false} />
      </View>
    );
  }
  return (
    <EasyViewScroll
      child={
        <View style={styles.column}>
          {header}
          {items.map((item, index) => (
            <Fragment key={index}>{itemBuilder(item, index)}</Fragment>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: EMPTY_HEIGHT },
  column: { justifyContent: 'center' },
});
