import { memo, useCallback, useLayoutEffect, type ReactElement } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

interface ListRowProps<T> extends ListRenderItemInfo<T> {
  draw: ListRenderItem<T>;
  /** The owner's `extraData`: a change of it draws every row again, as the framework list would. */
  extraData: unknown;
  /** Positions of the rows on screen, kept up to date by the rows themselves. */
  drawnRows: Set<number>;
}

function ListRowOf<T>({ draw, extraData: _extraData, drawnRows, ...info }: ListRowProps<T>) {
  const { index } = info;
  useLayoutEffect(() => {
    drawnRows.add(index);
    return () => {
      drawnRows.delete(index);
    };
  }, [drawnRows, index]);
  return draw(info);
}

// The framework list calls its item drawer for every mounted row at each of its own drawings
// (a scroll that moves its window, a new page); a row whose entry is unchanged is skipped here.
const ListRow = memo(ListRowOf) as <T>(props: ListRowProps<T>) => ReactElement | null;

/** A stable item drawer that draws a row again only when its entry, position or drawer changes. */
export function useRowDrawer<T>(
  draw: ListRenderItem<T> | null | undefined,
  extraData: unknown,
  drawnRows: Set<number>,
) {
  return useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) =>
      draw ? (
        <ListRow<T>
          item={item}
          index={index}
          separators={separators}
          draw={draw}
          extraData={extraData}
          drawnRows={drawnRows}
        />
      ) : null,
    [draw, extraData, drawnRows],
  );
}
