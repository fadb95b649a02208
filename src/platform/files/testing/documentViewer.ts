import { scriptedOperation } from '../../testing/scripted';
import type { DocumentViewer } from '../documentViewer';

/** A document viewer double: a phone's by default; a test sets `showsInApp` false to play a browser. */
export function createDocumentViewerDouble() {
  const double = {
    showsInApp: true as boolean,
    open: scriptedOperation<[string], boolean>(() => true),
    reset() {
      double.showsInApp = true;
      double.open.reset();
    },
  } satisfies DocumentViewer & Record<string, unknown>;
  return double;
}
