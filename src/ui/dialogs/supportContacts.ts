import type { Edition } from '../../core/config';
import { forEdition } from '../../core/edition';

export interface SupportContact {
  /** Dialled as it stands: international form, or national form for brindo. */
  tel: string;
  email: string;
}

const CORVANA_SUPPORT: SupportContact = { tel: '+6281100001234', email: 'support@corvana.example.com' };

/** The support channels of each edition, fixed at build time. */
export const SUPPORT_CONTACTS: Readonly<Record<Edition, SupportContact>> = {
  corvana: CORVANA_SUPPORT,
  dadedoder: CORVANA_SUPPORT,
  tesselo: { tel: '+5215500001234', email: 'soporte@tesselo.example.com' },
  brindo: { tel: '02150001234', email: 'care@brindo.example.com' },
};

/** The support channels of an edition; nothing for a scheme that is not an edition. */
export function supportContactsFor(scheme: string): SupportContact | undefined {
  return forEdition(SUPPORT_CONTACTS, scheme);
}
