import { memo, useCallback, useLayoutEffect, type ReactElement } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

interface ListRowProps<T> extends ListRenderItemInfo<T> {
  draw: ListRenderItem<T>;
  /** The owner's `extraData`: a change of it draws every row again, as the framework list would. */
  extraData: unknown;
  /** Keys of the rows on screen, kept up to date by the rows themselves. */
  drawnRows: Set<string>;
  /** The key of this row among them. */
  rowKey: string;
}

function ListRowOf<T>({ draw, extraData: _extraData, drawnRows, rowKey, ...info }: ListRowProps<T>) {
  useLayoutEffect(() => {
    drawnRows.add(rowKey);
    return () => {
      drawnRows.delete(rowKey);
    };
  }, [drawnRows, rowKey]);
  return draw(info);
}

// The framework list calls its item drawer for every mounted row at each of its own drawings
// (a scroll that moves its window, a new page); a row whose entry is unchanged is skipped here.
const ListRow = memo(ListRowOf) as <T>(props: ListRowProps<T>) => ReactElement | null;

/** The key of a row of a plain list: its position. */
const positionKey = (info: ListRenderItemInfo<unknown>) => String(info.index);

/**
 * A stable item drawer that draws a row again only when its entry, position or drawer changes;
 * each drawn row keeps its key (`keyOf`, its position by default) in `drawnRows`.
 */
export function useRowDrawer<T, Info extends ListRenderItemInfo<T> = ListRenderItemInfo<T>>(
  draw: ((info: Info) => ReactElement | null) | null | undefined,
  extraData: unknown,
  drawnRows: Set<string>,
  keyOf: (info: Info) => string = positionKey,
) {
  return useCallback(
    (info: Info) =>
      draw ? (
        <ListRow<T>
          {...info}
          draw={draw as ListRenderItem<T>}
          extraData={extraData}
          drawnRows={drawnRows}
          rowKey={keyOf(info)}
        />
      ) : null,
    [draw, extraData, drawnRows, keyOf],
  );
}
