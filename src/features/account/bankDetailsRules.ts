import type { BankDetailsRecord } from './reducer';

/** The banner of a review status: its colour, icon and text key; none for any other status. */
interface StatusBanner {
  color: string;
  icon: string;
  textKey: string;
  tappable: boolean;
}

const BANNERS: Readonly<Record<string, StatusBanner>> = {
  'IN REVIEW': {
    color: '#0087D1',
    icon: 'clock',
    textKey: 'account.bank_details.status.in_review',
    tappable: false,
  },
  APPROVED: {
    color: '#2F7C31',
    icon: 'check-circle',
    textKey: 'account.bank_details.status.approved',
    tappable: false,
  },
  REJECTED: {
    color: '#D7373F',
    icon: 'times-circle',
    textKey: 'account.bank_details.status.rejected',
    tappable: true,
  },
};

/** The back end writes the status in any letter case. */
const statusOf = (status: unknown) => (typeof status === 'string' ? status.toUpperCase() : '');

export const bannerFor = (status: unknown): StatusBanner | undefined =>
  Object.prototype.hasOwnProperty.call(BANNERS, statusOf(status)) ? BANNERS[statusOf(status)] : undefined;

/** Editable with no record yet, once approved, or when rejected and the agent chose to retry. */
export function isLocked(status: unknown, retrying: boolean): boolean {
  const upper = statusOf(status);
  if (upper === '' || upper === 'APPROVED') return false;
  return !(upper === 'REJECTED' && retrying);
}

const DIGITS = /^\d+$/;

/** The back end takes an account number of digits only; an empty one is merely incomplete. */
export const isAccountNumber = (value: unknown) =>
  value === undefined || value === null || value === '' || DIGITS.test(String(value));

type BankValues = Pick<
  BankDetailsRecord,
  'tax_card' | 'file' | 'bank_name' | 'account_number' | 'account_name'
>;

/** Complete when both files are picked and the three texts are filled. */
const isComplete = (values: Partial<BankValues>) =>
  (['tax_card', 'file', 'bank_name', 'account_number', 'account_name'] as const).every(
    (field) => values[field] !== undefined && values[field] !== null && values[field] !== '',
  );

/** The submit button: hidden under review; "update" once a record exists; enabled when complete and open. */
export function submitButton(status: unknown, retrying: boolean, values: Partial<BankValues>) {
  const complete = isComplete(values);
  return {
    shown: statusOf(status) !== 'IN REVIEW',
    labelKey: statusOf(status) === '' ? 'submit' : 'update',
    enabled: complete && !isLocked(status, retrying),
    highlighted: complete,
  };
}
