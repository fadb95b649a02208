import {
  anyValue,
  listOf,
  nullable,
  number,
  recordOf,
  text,
  textOrNumber,
  type Decoder,
} from '../../core/decoders';
import type { SliderImage } from '../../ui';

/** The type of an event, as its chip shows it. */
interface EventType {
  id?: number | null;
  event_type?: string | null;
  [field: string]: unknown;
}

const decodeEventType = recordOf<EventType>({ id: nullable(number), event_type: nullable(text) });

const decodeMediaRecord = recordOf<Extract<SliderImage, object>>({ image_name: nullable(text) });
/** A picture of an event: its address, or a media record. */
const decodeSliderImage: Decoder<SliderImage> = (value) => text(value) ?? decodeMediaRecord(value);

/** An event as the back end returns it and every screen of the app reads it. */
export interface EventRecord {
  /** "/api/events/" followed by the id. */
  '@id'?: string;
  '@type'?: string;
  id?: number;
  event_name?: string | null;
  event_type?: EventType | null;
  event_venue?: string | null;
  event_date?: string | null;
  event_start_time?: string | null;
  /** A time-zone database name. */
  event_time_zone?: string | null;
  images?: SliderImage[] | null;
  event_link?: string | null;
  /** HTML. */
  event_description?: string | null;
  /** The IRIs of the users who joined. */
  user?: string[] | null;
  /** The ids of the users who joined. */
  joined_users?: (number | string)[] | null;
  event_location?: unknown;
  linked_projects?: unknown[] | null;
  [field: string]: unknown;
}

export const decodeEvent = recordOf<EventRecord>({
  '@id': text,
  '@type': text,
  id: number,
  event_name: nullable(text),
  event_type: nullable(decodeEventType),
  event_venue: nullable(text),
  event_date: nullable(text),
  event_start_time: nullable(text),
  event_time_zone: nullable(text),
  images: nullable(listOf(decodeSliderImage)),
  event_link: nullable(text),
  event_description: nullable(text),
  user: nullable(listOf(text)),
  joined_users: nullable(listOf(textOrNumber)),
  event_location: anyValue,
  linked_projects: nullable(listOf(anyValue)),
});

/** The id of a link or notification that names an event. */
export interface EventDeepLink {
  id?: unknown;
  [field: string]: unknown;
}
