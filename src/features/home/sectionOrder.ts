import type { Market } from '../../core/config';

export type HomeSection = 'news' | 'promotions' | 'events' | 'topPerformers';

/** The order of the home's sections: Mexico leads with the promotions, every other market with the news. */
export function sectionOrder(market: Market | string): readonly HomeSection[] {
  return market === 'mx'
    ? ['promotions', 'news', 'events', 'topPerformers']
    : ['news', 'promotions', 'events', 'topPerformers'];
}
