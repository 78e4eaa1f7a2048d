import type { ReactNode } from 'react';

import { colors } from '@/global_all/theme/colors';

import { EasyBox } from './easy_box';

export interface EasyViewIntProps {
  /** The page body, normally an EasyViewScroll. */
  child: ReactNode;
  /** While true the page is blurred and the spinner turns in its middle. */
  loading: boolean;
}

/** The busy cover of a page body: a blur and a spinner without a grey shade. */
export function EasyViewInt({ child, loading }: EasyViewIntProps) {
  return (
    <EasyBox
      child={child}
      flex={1}
      alignment="topLeft"
      loading={loading}
      fullVague
      disabledColor={colors.transparent}
    />
  );
}
