/*
 * Everything the web build leaves out of its start-up script, gathered in one module so that it
 * ships as one script fetched on demand: the signed-in stack, with the tabs, the pagers and every
 * screen the features register for it, the sign-in screens past the welcome, the contact picker,
 * the root screen's lead popup, support contacts and upload sheet, the feature watchers with the
 * HTTP client, and the development pages.
 *
 * One script, not one per screen: Expo's web export moves any module that two on-demand scripts
 * share into a script the page loads at start, so screens split apart would pull the kit code they
 * share back into the start-up.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FormReducer } from 'redux-form';

import { provideFormManagerReducer } from '../core/formManagerReducer';
// Before any of its screens draws: the web build's animated lists come with this script.
import '../platform/animatedLists/provide';

// Before any form of this script is drawn (see core/formManagerReducer.web.ts).
provideFormManagerReducer((require('redux-form/lib/reducer') as { default: FormReducer }).default);

export { default as AppStack } from './navigator/AppStack';
export { default as DevKitPage } from './DevKitPage';
export { default as DevListPage } from './DevListPage';
export { LeadModal } from '../features/leads/components/LeadModal';
export { ContactPickerScreen } from '../device/screens';
export { SupportContactModal } from '../ui/dialogs/SupportContactModal';
export { UploadBottomSheet } from '../device/upload/UploadBottomSheet';
export { onDemandSignInScreens } from '../features/auth/screens';
export { featureWatchers } from './featureWatchers';
export { requestClient } from '../api/requestClient';
