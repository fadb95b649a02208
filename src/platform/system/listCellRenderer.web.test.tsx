/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import SteadyCellRenderer from './listCellRenderer.web';

type Entry = { id: string };
type SeparatorProps = { highlighted: boolean; leadingItem: Entry };

const drawn: string[] = [];
const separators: SeparatorProps[] = [];
/**
 * Kept outside `rows` so that every drawing passes the same function: the renderer compares props
 * by identity, and a function made per drawing would redraw every row. The three mocks below are
 * shared for the same reason.
 */
const renderItem = ({ item }: { item: Entry }) => {
  drawn.push(item.id);
  return <span data-id={item.id}>{item.id}</span>;
};
const Separator = (props: SeparatorProps) => {
  separators.push(props);
  return <hr />;
};
const unmounted = jest.fn();
const updateSeparators = jest.fn();
const onCellLayout = jest.fn();

/** The rows as the virtualized list hands them over: a new focus handler per row, every drawing. */
function rows(entries: Entry[], refs: Record<string, RefObject<SteadyCellRenderer | null>> = {}) {
  return entries.map((item, index) => (
    <SteadyCellRenderer
      key={item.id}
      ref={refs[item.id]}
      cellKey={item.id}
      prevCellKey={entries[index - 1]?.id}
      index={index}
      item={item}
      horizontal={false}
      renderItem={renderItem}
      ItemSeparatorComponent={index < entries.length - 1 ? Separator : undefined}
      onCellFocusCapture={() => undefined}
      onCellLayout={onCellLayout}
      onUnmount={unmounted}
      onUpdateSeparators={updateSeparators}
    />
  ));
}

let rerender: ((element: ReactElement) => void) | undefined;
/**
 * The first call mounts the rows and later ones update that same tree. Mounting again would create
 * new row instances, which draw whatever their props, and no skip could be seen.
 */
const draw = (cells: ReactElement[]) => {
  if (rerender) rerender(<>{cells}</>);
  else rerender = render(<>{cells}</>).rerender;
};

beforeEach(() => {
  drawn.length = 0;
  separators.length = 0;
  rerender = undefined;
});

/**
 * Entries count as unchanged only when they are the same object: the `{ id: 'b' }` literal in the
 * cases below is a changed entry although its id is equal.
 */
const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('the web list’s row renderer', () => {
  it('skips the rows whose entry and place are unchanged when the list draws again', () => {
    draw(rows([a, b, c]));
    expect(drawn).toEqual(['a', 'b', 'c']);

    drawn.length = 0;
    draw(rows([a, b, c]));
    expect(drawn).toEqual([]);
  });

  // Appending `d` gives `c`, until then last and without a separator, a new
  // `ItemSeparatorComponent`, so both draw. Putting `z` first moves `a` from index 0 to 1 and
  // changes its `prevCellKey` from undefined to `z`; `b` and `c` draw for their new index alone.
  it.each([
    ['an entry that changed', [a, { id: 'b' }, c], ['b']],
    ['the last row, which now takes a separator, and an entry added', [a, b, c, { id: 'd' }], ['c', 'd']],
    ['every row, when an entry comes before them', [{ id: 'z' }, a, b, c], ['z', 'a', 'b', 'c']],
  ])('draws again only what changed: %s', (_case, next, redrawn) => {
    draw(rows([a, b, c]));
    drawn.length = 0;
    draw(rows(next));
    expect(drawn).toEqual(redrawn);
  });

  it('still draws a row’s separator again when the list lights it', () => {
    const refs = { a: createRef<SteadyCellRenderer>() };
    draw(rows([a, b, c], refs));
    draw(rows([a, b, c], refs));
    separators.length = 0;

    // The row's props stay as they were; only its state changes, which `shouldComponentUpdate`
    // must let through. The log was emptied just before, so it holds this one drawing.
    act(() => refs.a.current?.updateSeparatorProps({ highlighted: true }));
    expect(separators).toEqual([{ highlighted: true, leadingItem: a }]);
  });
});
