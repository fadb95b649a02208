import type { NewsRecord } from '../records';

export const newsItem: NewsRecord = {
  '@id': '/api/news/1',
  id: 1,
  title: 'Market news',
  description: '<p>Prices are moving.</p>',
  image: 'news-1',
  published_start_date: '2027-03-01T23:30:00+00:00',
  imgSource: 'http://media.test/:effectsEncoded/:dimensions/:mediaId.:fileExtension',
  is_news_or_promo: true,
};

export const promotionWithProject: NewsRecord = {
  '@id': '/api/promotions/101',
  id: 101,
  title: 'Best commission',
  project: { '@id': '/api/projects/1', id: 1, title: 'Residence One', main_image: 'project-1' },
  is_news_or_promo: false,
};

export const promotionAlone: NewsRecord = {
  '@id': '/api/promotions/102',
  id: 102,
  title: 'Double commission weekend',
  description: '<p>Double.</p>',
  is_news_or_promo: false,
};

export const agentInJakarta = { '@id': '/api/users/1', id: 1, address: 'Jakarta' };
