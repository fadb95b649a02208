import { createSelector } from 'reselect';

import { storedDetailOf } from '../../api';
import type { RootState } from '../../core/rootState';
import { strings } from '../../i18n';
import { decodeDocuments, type ProjectDocuments } from './records';

/** A document of the documents dialog. */
export interface DocumentEntry {
  name: string;
  file: string;
}

const hasFile = (entry: { file?: string | null }): entry is DocumentEntry & { file: string } =>
  typeof entry.file === 'string' && entry.file !== '';

/** The documents of a documents answer: brochure, price list, then the visible special ones. */
function documentEntriesOf(detail: ProjectDocuments | undefined): DocumentEntry[] {
  if (!detail) return [];
  const special = (Array.isArray(detail.special_docs) ? detail.special_docs : [])
    .filter((doc) => doc.visible !== false)
    .filter(hasFile)
    .map(({ name, file }) => ({ name: name ?? '', file }));
  const standard = detail.docs
    ? [
        { name: strings('pdp_btn_join_brochure'), file: detail.docs.brochure },
        { name: strings('pdp_btn_join_price'), file: detail.docs.pricelist },
      ].filter(hasFile)
    : [];
  return [...standard, ...special];
}

const documentsRecord = (state: Pick<RootState, 'resource'>) => state.resource.project_docs;

export const selectProjectDocs = createSelector([documentsRecord], (record) =>
  documentEntriesOf(storedDetailOf(record, decodeDocuments)),
);

/** "A", "A and B", "A, B and C". */
function namesText(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The share sheet's text: the project's message with the names, then a line per ticked document. */
export function shareText(
  shareMessage: string | null | undefined,
  names: readonly string[],
  lines: readonly string[],
): string {
  const message = shareMessage ?? '';
  let head = '';
  if (message.includes(':document_name')) head = `${message.replace(':document_name', namesText(names))}\n\n`;
  else if (message !== '') head = `${message}\n\n`;
  return head + lines.map((line) => `${line}\n`).join('');
}

// Characters that a file name cannot hold on one of the platforms, and blanks.
const NOT_IN_FILE_NAME = /[\\/:*?"<>|\s]+/g;

/** The downloaded file's name: document and project title, each made fit for a file name. */
export function downloadName(documentName: string, projectTitle: string | null | undefined): string {
  const fit = (text: string) => text.toLowerCase().replace(NOT_IN_FILE_NAME, '-');
  return `${fit(documentName)}-${fit(projectTitle ?? '')}.pdf`;
}
