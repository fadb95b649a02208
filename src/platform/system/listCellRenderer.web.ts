// Given to react-native-web's virtualized list in place of its own row renderer (metro.config.js).
import CellRenderer, {
  type CellRendererProps,
  type CellRendererState,
} from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer';

/**
 * react-native-web's list renders every mounted row again each time its window moves, because its
 * row renderer always updates and is handed a new focus handler per drawing. Phones' list skips a row
 * whose props are unchanged; this renderer does the same on the web. The focus handler is left out
 * of the comparison: the list makes it per drawing for the same row key, to the same effect.
 */
export default class SteadyCellRenderer extends CellRenderer {
  static getDerivedStateFromProps(props: CellRendererProps, state: CellRendererState) {
    // The separator's leading entry is the row's own: unchanged entry, unchanged state.
    return props.item === state.separatorProps.leadingItem
      ? null
      : CellRenderer.getDerivedStateFromProps(props, state);
  }

  shouldComponentUpdate(next: CellRendererProps, nextState: CellRendererState): boolean {
    return nextState !== this.state || !sameRowProps(this.props, next);
  }
}

function sameRowProps(previous: CellRendererProps, next: CellRendererProps): boolean {
  // Key by key, so that the comparison made for every mounted row allocates nothing.
  for (const key in next) {
    if (key !== 'onCellFocusCapture' && previous[key] !== next[key]) return false;
  }
  for (const key in previous) if (!(key in next)) return false;
  return true;
}
