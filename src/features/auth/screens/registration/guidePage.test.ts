import { setLanguage } from '../../../../i18n';
import { registrationGuideHtml } from './guidePage';

describe('the registration guide page', () => {
  it.each(['en', 'id', 'es'])('names the edition wherever its %s texts hold ":app_name"', (language) => {
    setLanguage(language);
    const html = registrationGuideHtml();
    expect(html).not.toContain(':app_name');
    expect(html.match(/Corvana/g)?.length).toBeGreaterThanOrEqual(3);
    expect(html.match(/class="listContainer"/g)).toHaveLength(3);
  });
});
