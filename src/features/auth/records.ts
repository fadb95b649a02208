/** An entry of the back end's offices list, passed on whole as the registration's agent type. */
export interface OfficeRecord {
  id?: number | string;
  name?: string;
  isOffice?: boolean;
  [field: string]: unknown;
}
