import {
  anyValue,
  boolean,
  listOf,
  nullable,
  number,
  numeric,
  recordOf,
  text,
  textOrNumber,
} from '../../core/decoders';

/** The agent's user type; an office agent's office stands in for company name and number. */
interface UserType {
  id?: number;
  '@id'?: string;
  is_office?: boolean;
  name?: string;
  telephone?: string;
}

const decodeUserType = recordOf<UserType>({
  id: number,
  '@id': text,
  is_office: boolean,
  name: text,
  telephone: text,
});

/**
 * The signed-in user as the back end returns it; every field it sends is kept. A `null` is kept
 * where the back end sends one for "none", so that it replaces what was held.
 */
export interface UserRecord {
  id?: number;
  '@id'?: string;
  fullname?: string | null;
  email?: string | null;
  mobile_number?: string | null;
  roles?: string[];
  type?: UserType | null;
  address?: string | null;
  company_name?: string | null;
  office_number?: string | null;
  profile_picture?: string | null;
  is_online?: boolean;
  notification_enabled?: boolean;
  ulmo_id?: number | string;
  project_count?: number;
  referred_by?: number | null;
  requestToRecoverPassword?: unknown;
  [field: string]: unknown;
}

export const decodeUser = recordOf<UserRecord>({
  id: number,
  '@id': text,
  fullname: nullable(text),
  email: nullable(text),
  mobile_number: nullable(text),
  roles: listOf(text),
  type: nullable(decodeUserType),
  address: nullable(text),
  company_name: nullable(text),
  office_number: nullable(text),
  profile_picture: nullable(text),
  is_online: boolean,
  notification_enabled: boolean,
  ulmo_id: textOrNumber,
  project_count: number,
  referred_by: nullable(number),
  requestToRecoverPassword: anyValue,
});

/** Where the agent stands in the sales structure. */
interface AgentStructure {
  level?: string;
  sub_level?: string;
}

/** One member of the agent's team structure. */
export interface TeamMember {
  ulmoId?: number | string;
  fullname?: string;
  isTopLevel?: boolean;
  positionType?: string;
  agentStructure?: AgentStructure;
  [field: string]: unknown;
}

const decodeTeamMember = recordOf<TeamMember>({
  ulmoId: textOrNumber,
  fullname: text,
  isTopLevel: boolean,
  positionType: text,
  agentStructure: recordOf<AgentStructure>({ level: text, sub_level: text }),
});

/** The team structure answer: a plain list of members. */
export const decodeTeam = listOf(decodeTeamMember);

/** Where a list of referred users stands; pages count from 1. */
interface ReferralPagination {
  current_page?: number;
  last_page?: number;
}

/** One page of the users this agent referred. */
export interface ReferralPage {
  items?: UserRecord[];
  pagination?: ReferralPagination;
}

export const decodeReferralPage = recordOf<ReferralPage>({
  items: listOf(decodeUser),
  pagination: recordOf<ReferralPagination>({ current_page: numeric, last_page: numeric }),
});

/** The back end's bank record, as its list holds it and as a creation answers it. */
interface BankRecord {
  id?: number;
  bank_name?: string;
  account_number?: string;
  account_name?: string;
  status?: string;
  rejection_reason?: string;
}

export const decodeBankRecord = recordOf<BankRecord>({
  id: number,
  bank_name: text,
  account_number: text,
  account_name: text,
  status: text,
  rejection_reason: text,
});

/** The agent's bank records; the first is the one the app shows. */
export const decodeBankRecordList = recordOf<{ items?: BankRecord[] }>({ items: listOf(decodeBankRecord) });

/** The addresses of the agent's uploaded documents, by document type. */
interface UserDocuments {
  id_card?: string;
  tax_card?: string;
  family_card?: string;
  profile_picture?: string;
}

export const decodeUserDocuments = recordOf<UserDocuments>({
  id_card: text,
  tax_card: text,
  family_card: text,
  profile_picture: text,
});
