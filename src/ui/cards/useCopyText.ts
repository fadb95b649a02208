import { useDispatch } from 'react-redux';

import { showSnackbar } from '../../core/screenState';
import { strings } from '../../i18n/translator';
import { clipboard } from '../../platform/sharing/clipboard';
import { readableTextOf } from './htmlText';

/** Copies the readable text of an HTML body, then tells the user through the snackbar. */
export function useCopyHtmlText() {
  const dispatch = useDispatch();
  return async (html: string) => {
    await clipboard.copyText(readableTextOf(html));
    dispatch(showSnackbar(strings('copy_description')));
  };
}
