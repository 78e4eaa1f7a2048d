import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** How a window wider than a phone holds the pages: in a centred column of phone width. */
export interface PageColumnLayout {
  /** The widest a page is laid out. */
  maxWidth: number;
  /** What shows beside the column. */
  backdrop: string;
}

export const PageColumnContext = createContext<PageColumnLayout | null>(null);

/** The width pages are laid out in: the window's, or the column's in a wider window. */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  const layout = useContext(PageColumnContext);
  return layout ? Math.min(width, layout.maxWidth) : width;
}

export interface PageColumnProps {
  children: ReactNode;
  /** The column's own colour; none for dialogs and sheets, which show the page beneath. */
  background?: string;
  /** The outermost view of the page, for what works on it as a whole (its route hidden: inert). */
  ref?: Ref<View>;
}

/** A route's content, in the centred column when the window is wider than it. */
export function PageColumn({ children, background, ref }: PageColumnProps) {
  const { width } = useWindowDimensions();
  const layout = useContext(PageColumnContext);
  if (!layout || width <= layout.maxWidth) {
    return (
      <View ref={ref} style={[styles.fill, { backgroundColor: background }]}>
        {children}
      </View>
    );
  }
  return (
    <View ref={ref} testID="page-column.backdrop" style={[styles.backdrop, background !== undefined && { backgroundColor: layout.backdrop }]}>
      <View style={[styles.column, { maxWidth: layout.maxWidth, backgroundColor: background }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', overflow: 'hidden' },
});
