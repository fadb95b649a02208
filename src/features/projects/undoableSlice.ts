import type { Reducer } from 'redux';
import undoable, { includeAction, type StateWithHistory } from 'redux-undo';

export type UndoableState<S> = StateWithHistory<S>;

interface UndoableSliceOptions<S> {
  /** Steps back one recorded state. */
  undoType: string;
  /** Steps forward again; a slice without one never steps forward. */
  redoType?: string;
  /** The actions whose result becomes a state to step back to; others change the present only. */
  recorded: readonly string[];
  /** Recorded actions under the same key replace the last entry instead of adding one. */
  groupBy?: (present: S) => string | number | null | undefined;
}

// A redo text that is never dispatched, for slices that only step back.
const NO_REDO = '@@project-history/NO_REDO';

/**
 * A slice with an unlimited history of its recorded states. An action its reducer leaves
 * unchanged leaves the history unchanged too, so unrelated actions keep the slice as it is.
 */
export function undoableSlice<S, A extends { type: string }>(
  reducer: Reducer<S, A>,
  { undoType, redoType = NO_REDO, recorded, groupBy }: UndoableSliceOptions<S>,
): Reducer<UndoableState<S>, A> {
  const history = undoable(reducer as Reducer<S>, {
    undoType,
    redoType,
    filter: includeAction([...recorded]),
    ...(groupBy && { groupBy: (_action: unknown, present: S) => groupBy(present) ?? null }),
  }) as unknown as Reducer<UndoableState<S>, A>;

  return (state, action) => {
    const stepsHistory = action.type === undoType || action.type === redoType;
    if (state !== undefined && !stepsHistory && reducer(state.present, action) === state.present)
      return state;
    return history(state, action);
  };
}
