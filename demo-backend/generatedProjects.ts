import type { Member } from './fixtures';

const CITIES = [
  ['Jakarta', 'Kemang', 'DKI Jakarta'],
  ['Bandung', 'Dago', 'Jawa Barat'],
  ['Surabaya', 'Gubeng', 'Jawa Timur'],
  ['Jakarta Selatan', 'Cilandak', 'DKI Jakarta'],
  ['Bintaro & Serpong', 'Serpong', 'Banten'],
] as const;
const TYPES = ['Apartment', 'House', 'Townhouse', 'Villa', 'Shophouse'];

/**
 * A long catalogue for measuring the scroll: `count` available projects after the fixture ones,
 * from id `firstId` on, each with the fields a project card shows and a varied mix of badges,
 * prices and commission.
 */
export function generatedProjects(count: number, firstId: number): Member[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const [city, area, region] = CITIES[index % CITIES.length] as (typeof CITIES)[number];
    const price = index % 9 === 0 ? 0 : 400000000 + (index % 50) * 15000000;
    const bedrooms = 1 + (index % 5);
    const title = `Catalogue Project ${String(index + 1).padStart(4, '0')}`;
    return {
      '@id': `/api/projects/${id}`,
      '@type': 'Project',
      id,
      name: title,
      title,
      address: `Jalan Katalog No. ${index + 1}`,
      area,
      city,
      region,
      country: 'Indonesia',
      location: `${area}, ${city}`,
      main_image: `:MEDIA_HOST/bm9uZS9ub25l/1200x800/catalogue-${id}.jpg`,
      users: index % 6 === 0 ? ['/api/users/1'] : [],
      price,
      price_per_size: price ? Math.round(price / 55) : null,
      bedroom_range: { min_value: bedrooms, max_value: bedrooms + (index % 2) },
      available_at: index % 4 === 0 ? '2028-03-31T00:00:00+07:00' : null,
      is_featured: index % 5 === 0,
      commission_percentage: index % 3 === 0 ? null : 1 + (index % 4) * 0.5,
      project_details: { type: TYPES[index % TYPES.length] },
      is_available: true,
      deletedAt: null,
    };
  });
}
