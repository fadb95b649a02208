/**
 * The back end's records that the project feature shows and sends. Fields the back end adds
 * beyond these travel along unread; any of them may be missing in an answer.
 */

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
  bedroom_range?: { min_value?: number | null; max_value?: number | null } | null;
  /** Ready-for-occupancy date. */
  available_at?: string | null;
  is_featured?: boolean | null;
  commission_percentage?: number | null;
  commission_details?: string | null;
  stock_image?: string | null;
  stock_updated_at?: string | null;
  stock_contact?: string | null;
  geo_point?: { lat: number; lon: number } | null;
  project_details?: { type?: string | null } | null;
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

/** The documents of a project. */
export interface ProjectDocuments {
  docs?: { brochure?: string | null; pricelist?: string | null };
  special_docs?: { name?: string; file?: string | null; visible?: boolean }[];
  [field: string]: unknown;
}

/** A project city of the catalogue's chips. */
export interface ProjectCityRecord {
  name?: string;
  [field: string]: unknown;
}
