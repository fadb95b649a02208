import { getAppName } from '../../../../core/edition';
import { replaceStrings, strings } from '../../../../i18n/translator';

/** The one styled class of the guide: each nested list steps further in. */
export const GUIDE_CLASSES = { listContainer: { paddingHorizontal: 10 } } as const;

/** The registration guide as one HTML page, its texts naming the edition. */
export function registrationGuideHtml(): string {
  const named = (key: string) => replaceStrings(`account.registration.${key}`, { app_name: getAppName() });
  return [
    `${named('register_guide_intro')}<br>`,
    `<div>${named('cv_register_process')}</div>`,
    '<div class="listContainer">',
    `<p>${strings('cv_register_process1.1')}</p>`,
    `<div class="listContainer">${strings('cv_register_process_office')}</div>`,
    `<p>${strings('cv_register_process1.2')}</p>`,
    `<div class="listContainer">${strings('cv_register_process1.2_list')}</div>`,
    `<p>${named('process1_3_text')}</p>`,
    '</div>',
    `<div>${named('cv_register_process2')}</div>`,
    `<div>${named('cv_register_process2_questions')}</div>`,
    `<div>${named('cv_register_process3')}</div><br>`,
  ].join('');
}
