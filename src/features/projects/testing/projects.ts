import type { ProjectRecord } from '../records';

export const AGENT_IRI = '/api/users/1';

/** A joined, featured project ready for occupancy, with a price and a commission. */
export const residenceA: ProjectRecord = {
  '@id': '/api/projects/1',
  id: 1,
  title: 'Residence A',
  area: 'Kemang',
  city: 'Jakarta',
  region: 'DKI Jakarta',
  main_image: 'http://media.example.com/bm9uZS9ub25l/1200x800/project-1.jpg',
  users: [AGENT_IRI],
  price: 525000000,
  price_per_size: 8750000,
  bedroom_range: { min_value: 2, max_value: 3 },
  available_at: '2027-06-30T00:00:00+07:00',
  is_featured: true,
  commission_percentage: 2.5,
  project_details: { type: 'Apartment' },
};

/** A project nobody has joined, without price, commission, badges or price per size. */
export const residenceC: ProjectRecord = {
  '@id': '/api/projects/3',
  id: 3,
  title: 'Residence C',
  area: '',
  city: 'Jakarta Selatan',
  region: 'DKI Jakarta',
  main_image: 'http://media.example.com/bm9uZS9ub25l/1200x800/project-3.jpg',
  users: [],
  price: 0,
  price_per_size: null,
  bedroom_range: { min_value: 3, max_value: 3 },
  available_at: null,
  is_featured: false,
  commission_percentage: 0,
  project_details: { type: 'Townhouse' },
};
