import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { colors } from '@/global_all/theme/colors';
import { CARD_SHADOW } from '@/global_all/theme/shadows';
import { space } from '@/global_all/theme/spacing';
import { EasyBox } from '@/global_all/widget/easy_box';
import type { RowsBusy } from '@/global_all/widget/refresh_store';

const GAP = space.m;

export interface ListRowCardProps {
  /** The row's whole height: the card and the room above it. */
  rowHeight: number;
  borderRadius: number;
  /** The list's fetches: the card ignores taps while one runs, and shows it busy, without a spinner, once it has run a while. */
  busy: RowsBusy;
  onClick: () => void;
  child: ReactNode;
  testID: string;
}

/** The white card of one row of a paged list, inset from the sides with room above it. */
export const ListRowCard = observer(function ListRowCard({ rowHeight, borderRadius, busy, onClick, child, testID }: ListRowCardProps) {
  return (
    <EasyBox
      testID={testID}
      height={rowHeight - GAP}
      margin={{ top: GAP, left: GAP, right: GAP }}
      padding={GAP}
      alignment="topLeft"
      bgColor={colors.surface}
      borderRadius={borderRadius}
      boxShadow={CARD_SHADOW}
      loading={busy.busyShown.get()}
      showSpin={false}
      onClick={() => {
        if (!busy.loading.get()) onClick();
      }}
      child={child}
    />
  );
});
