import { strings } from '../../i18n';
import { clipboard } from '../../platform/sharing/clipboard';
import type { EventRecord } from './records';

interface CopyLinkProps {
  event: EventRecord | null | undefined;
  onShowSnackbar: (text: string) => void;
}

/** Puts the event's link on the clipboard, then says so; an event without a link copies nothing. */
export async function copyToClipboard({ event, onShowSnackbar }: CopyLinkProps): Promise<void> {
  const link = event?.event_link;
  if (typeof link !== 'string' || link === '') return;
  await clipboard.copyText(link);
  onShowSnackbar(strings('copy_to_clipboard'));
}
