import { useMemo } from 'react';

import { generateHost, URI } from '../../api';
import type { RootState } from '../../core/rootState';

/** The media address template with the media host of the stored host set filled in. */
export const useMediaTemplate = (host: RootState['token']['host']) =>
  useMemo(() => generateHost(URI.mediaUrl, host), [host]);
