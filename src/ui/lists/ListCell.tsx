import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

import { useViewLayout } from '../../platform/system/viewLayout';

function CellView({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  // Focus tracking of the framework list; the views of phones and the web both take it.
  const focus = { onFocusCapture } as ViewProps;
  const layout = useViewLayout(onLayout);
  return (
    <View style={style} {...layout} {...focus}>
      {children}
    </View>
  );
}

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const sameNode = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

const sameChildren = (a: ReactNode, b: ReactNode) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((child, index) => sameNode(child, b[index]))
    : sameNode(a, b);

const sameCell = (previous: CellRendererProps<unknown>, next: CellRendererProps<unknown>) =>
  previous.cellKey === next.cellKey &&
  previous.index === next.index &&
  previous.item === next.item &&
  previous.style === next.style &&
  previous.onLayout === next.onLayout &&
  sameChildren(previous.children, next.children);

/**
 * The framework list's wrapper of one row. The list draws every mounted wrapper again whenever it is
 * itself drawn with new props (a page coming hands it a new row renderer); this one is skipped while
 * its entry, place and row element are as they were. Its focus handler is left out of the
 * comparison: the list makes a new one per drawing, for the same row.
 */
export const ListCell = memo(CellView, sameCell);

/**
 * The wrapper of a row of a list that needs no row lengths (it draws every entry and never scrolls
 * by itself): not measured, so that no row costs the web a layout.
 */
export const UnmeasuredListCell = memo(function UnmeasuredCell(props: CellRendererProps<unknown>) {
  return <CellView {...props} onLayout={undefined} />;
}, sameCell);
