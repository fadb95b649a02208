import type { EventRecord } from '../records';

/** Events as the back end returns them, named for what they show. */
export const briefing: EventRecord = {
  '@id': '/api/events/1',
  '@type': 'Event',
  id: 1,
  event_name: 'Sales briefing Jakarta',
  event_type: { id: 0, event_type: 'Training' },
  event_venue: 'Jakarta office',
  event_date: '2030-01-15T09:00:00+07:00',
  event_start_time: '2030-01-15T09:00:00+07:00',
  event_time_zone: 'Asia/Jakarta',
  event_link: 'https://example.com/events/1',
  user: ['/api/users/1'],
  joined_users: [1],
};

export const launchDay: EventRecord = {
  '@id': '/api/events/2',
  '@type': 'Event',
  id: 2,
  event_name: 'Launch day Bandung',
  event_type: { id: 1, event_type: 'Sales event' },
  event_venue: 'Bandung office',
  event_date: '2030-02-15T18:30:00+07:00',
  event_start_time: '2030-02-15T18:30:00+07:00',
  event_time_zone: 'Asia/Jakarta',
  event_link: 'https://example.com/events/2',
  event_description: '<p>Launch day Bandung.</p>',
  user: ['/api/users/3'],
  joined_users: [3],
};

/** A related event as a project lists it: no "@id" of its own. */
export const { '@id': _iri, '@type': _type, ...relatedLaunchDay } = launchDay;

/** The launch day as a back end might garble it: these fields hold values of the wrong kind. */
export const garbledLaunchDay = {
  ...launchDay,
  event_name: 12,
  event_type: 'Sales event',
  user: '/api/users/3',
  joined_users: [3, null, '4'],
  images: ['https://example.com/a.jpg', 7, { image_name: 'b.jpg' }],
};

const { event_name: _name, event_type: _eventType, user: _user, ...launchDayKept } = launchDay;

/** What the app reads of it: the fields of the wrong kind left out, unreadable list members dropped. */
export const garbledLaunchDayAsRead: EventRecord = {
  ...launchDayKept,
  joined_users: [3, '4'],
  images: ['https://example.com/a.jpg', { image_name: 'b.jpg' }],
};
