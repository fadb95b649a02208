import { ACTION_TYPES } from './actionTypes';
import { detailsActions } from './actions';

const T = ACTION_TYPES;

/**
 * The ticked documents of the documents dialog, kept per row so that two documents of one name
 * are ticked apart. They live as long as the app process and are emptied whenever a dialog opens
 * or closes.
 */
const ticked: { row: string; value: unknown; name: string }[] = [];

/** The rows ticked now, so that a dialog drawn again shows the ticks it had. */
export const tickedRows = (): string[] => ticked.map((entry) => entry.row);

export function emptyTicks(): void {
  ticked.length = 0;
}

export type ShareType = 'share' | 'download' | 'view';

/** The documents dialog's creators. */
export const documentCreators = {
  showShareModal: (shareType: ShareType) => {
    emptyTicks();
    return detailsActions.showShareModal(shareType);
  },
  hideShareModal: () => {
    emptyTicks();
    return detailsActions.hideShareModal();
  },
  dismissModal: () => ({ type: T.DISMISS_MODAL }) as const,
  /** Flips one row; `row` tells rows apart, the name by default. */
  onTickDocs: (value: unknown, name: string, row: string = name) => {
    const at = ticked.findIndex((entry) => entry.row === row);
    if (at < 0) ticked.push({ row, value, name });
    else ticked.splice(at, 1);
    return detailsActions.onTickDocs(
      ticked.map((entry) => entry.value),
      ticked.map((entry) => entry.name),
    );
  },
  onSubmit: () => ({ type: T.SHARE_MODAL_SUBMIT }) as const,
  onRadioSelect: (value: string) => ({ type: T.ON_TICK_DOCS, value, docname: [] as string[] }) as const,
};
