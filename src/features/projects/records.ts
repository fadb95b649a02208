/**
 * The back end's records that the project feature shows and sends, each with its decoder. Fields
 * the back end adds beyond these travel along unread; any of them may be missing in an answer.
 * Figures are read with `numeric`, so a figure sent as a decimal text reads as its number.
 */
import {
  anyValue,
  boolean,
  listOf,
  nullable,
  numeric,
  recordOf,
  text,
  textOrNumber,
  type Decoder,
} from '../../core/decoders';

/** The bedroom span of a project; either end may be missing. */
interface BedroomRange {
  min_value?: number | null;
  max_value?: number | null;
}

const decodeBedroomRange = recordOf<BedroomRange>({
  min_value: nullable(numeric),
  max_value: nullable(numeric),
});

/** A project's position. */
interface GeoPoint {
  lat: number;
  lon: number;
}

/** A position with both its figures, else none. */
const decodeGeoPoint: Decoder<GeoPoint> = (value) => {
  const point = recordOfCoordinates(value);
  return point?.lat !== undefined && point.lon !== undefined ? { lat: point.lat, lon: point.lon } : undefined;
};

const recordOfCoordinates = recordOf<Partial<GeoPoint>>({ lat: numeric, lon: numeric });

/** The property type of a project. */
interface ProjectDetailsRecord {
  type?: string | null;
}

const decodeProjectDetails = recordOf<ProjectDetailsRecord>({ type: nullable(text) });

/** A development project, as a member of the "projects" collections or as its detail answer. */
export interface ProjectRecord {
  '@id'?: string;
  id?: number;
  title?: string;
  address?: string | null;
  area?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
  location?: string | null;
  /** Cover picture on the media host. */
  main_image?: string | null;
  images?: string[] | null;
  video?: string | null;
  sales_demo?: string | null;
  description?: string | null;
  important_info?: string | null;
  /** IRIs of the users who joined the project. */
  users?: string[] | null;
  /** Lowest price; 0 or none means the price is given on request. */
  price?: number | null;
  price_per_size?: number | null;
  bedroom_range?: BedroomRange | null;
  /** Ready-for-occupancy date. */
  available_at?: string | null;
  is_featured?: boolean | null;
  commission_percentage?: number | null;
  commission_details?: string | null;
  stock_image?: string | null;
  stock_updated_at?: string | null;
  stock_contact?: string | null;
  geo_point?: GeoPoint | null;
  project_details?: ProjectDetailsRecord | null;
  share_message?: string | null;
  fb_image?: string | null;
  ig_image?: string | null;
  fb_description?: string | null;
  ig_description?: string | null;
  /** Client fields of the open project. */
  isJoinedProject?: boolean;
  project_contacts?: ProjectContactRecord[];
  project_comm_history?: CommissionHistoryEntry[];
  [field: string]: unknown;
}

/** A unit (listing) of a project. */
export interface UnitRecord {
  '@id'?: string;
  title?: string;
  main_image?: string[] | null;
  price?: number | null;
  size?: number | null;
  bedroom?: number | null;
  /** Some listings carry their bedrooms and type under these names instead. */
  bedrooms?: number | null;
  unit_type?: string | null;
  amenities?: string[] | null;
  description?: string | null;
  [field: string]: unknown;
}

export type ContactGroup = 'Project Details' | 'Sales and Visits' | 'General Support';

/** A contact person of a project. */
export interface ProjectContactRecord {
  id?: number | string;
  full_name?: string;
  contact_number?: string;
  whatsapp_number?: string | null;
  options?: ContactGroup | (string & {});
  /** Set once the contact was removed; such contacts are never shown. */
  deleted_by?: unknown;
  [field: string]: unknown;
}

/** A period of commission rates. */
export interface CommissionHistoryEntry {
  basic_amount?: number;
  silver_amount?: number;
  gold_amount?: number;
  start_date?: string;
  end_date?: string | null;
  [field: string]: unknown;
}

/** The brochure and price list of a project. */
interface DocumentLinks {
  brochure?: string | null;
  pricelist?: string | null;
}

/** A further document of a project; `visible` false hides it. */
interface SpecialDocument {
  name?: string;
  file?: string | null;
  visible?: boolean;
}

/** The documents of a project. */
export interface ProjectDocuments {
  docs?: DocumentLinks;
  special_docs?: SpecialDocument[];
  [field: string]: unknown;
}

/** A project city of the catalogue's chips. */
export interface ProjectCityRecord {
  name?: string;
  [field: string]: unknown;
}

export const decodeContact = recordOf<ProjectContactRecord>({
  id: textOrNumber,
  full_name: text,
  contact_number: text,
  whatsapp_number: nullable(text),
  options: text,
  deleted_by: anyValue,
});

export const decodeCommissionEntry = recordOf<CommissionHistoryEntry>({
  basic_amount: numeric,
  silver_amount: numeric,
  gold_amount: numeric,
  start_date: text,
  end_date: nullable(text),
});

const optionalText = nullable(text);
const optionalFigure = nullable(numeric);
const optionalTexts = nullable(listOf(text));

export const decodeProject = recordOf<ProjectRecord>({
  '@id': text,
  id: numeric,
  title: text,
  address: optionalText,
  area: optionalText,
  city: optionalText,
  region: optionalText,
  country: optionalText,
  location: optionalText,
  main_image: optionalText,
  images: optionalTexts,
  video: optionalText,
  sales_demo: optionalText,
  description: optionalText,
  important_info: optionalText,
  users: optionalTexts,
  price: optionalFigure,
  price_per_size: optionalFigure,
  bedroom_range: nullable(decodeBedroomRange),
  available_at: optionalText,
  is_featured: nullable(boolean),
  commission_percentage: optionalFigure,
  commission_details: optionalText,
  stock_image: optionalText,
  stock_updated_at: optionalText,
  stock_contact: optionalText,
  geo_point: nullable(decodeGeoPoint),
  project_details: nullable(decodeProjectDetails),
  share_message: optionalText,
  fb_image: optionalText,
  ig_image: optionalText,
  fb_description: optionalText,
  ig_description: optionalText,
  isJoinedProject: boolean,
  project_contacts: listOf(decodeContact),
  project_comm_history: listOf(decodeCommissionEntry),
});

export const decodeUnit = recordOf<UnitRecord>({
  '@id': text,
  title: text,
  main_image: optionalTexts,
  price: optionalFigure,
  size: optionalFigure,
  bedroom: optionalFigure,
  bedrooms: optionalFigure,
  unit_type: optionalText,
  amenities: optionalTexts,
  description: optionalText,
});

const decodeSpecialDocument = recordOf<SpecialDocument>({ name: text, file: optionalText, visible: boolean });

export const decodeDocuments = recordOf<ProjectDocuments>({
  docs: recordOf<DocumentLinks>({ brochure: optionalText, pricelist: optionalText }),
  special_docs: listOf(decodeSpecialDocument),
});

export const decodeCity = recordOf<ProjectCityRecord>({ name: text });
