import { config, type Edition } from './config';

/**
 * The editions, called by their schemes: "corvana", "dadedoder" (corvana's wording and look under
 * another scheme), "tesselo" and "brindo". Every difference between them goes through the rules
 * below, each taking the scheme (this build's by default).
 */

const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  corvana: 'Corvana',
  dadedoder: 'Corvana',
  tesselo: 'Tesselo',
};

/** The edition's display name, which texts insert for ":app_name". */
export function getAppName(scheme: string = config.APP_SCHEME): string {
  return DISPLAY_NAMES[scheme] ?? 'Brindo';
}

/** An edition's entry of a table kept per edition; nothing for a scheme that is not an edition. */
export function forEdition<T>(table: Readonly<Record<Edition, T>>, scheme: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, scheme) ? table[scheme as Edition] : undefined;
}

/** brindo's hosts carry the developer company's label, so its welcome screen first asks for the company. */
export const usesDeveloperHosts = (scheme: string = config.APP_SCHEME) => scheme === 'brindo';

/**
 * brindo draws light screens: surface-coloured stack headers without room before the back arrow,
 * and a dark status bar (except on the Welcome and More screens).
 */
export const drawsLightScreens = (scheme: string = config.APP_SCHEME) => scheme === 'brindo';

/** brindo's header logo keeps some room clear on each side. */
export const padsHeaderLogo = (scheme: string = config.APP_SCHEME) => scheme === 'brindo';

/** brindo reports no attribution at all. */
export const reportsAttribution = (scheme: string = config.APP_SCHEME) => scheme !== 'brindo';

/** Only corvana offers the commission information button on bottom sheets. */
export const offersCommissionInfo = (scheme: string = config.APP_SCHEME) => scheme === 'corvana';

/** brindo has a terms document of its own (unless the market has one). */
export const hasOwnTermsDocument = (scheme: string = config.APP_SCHEME) => scheme === 'brindo';

/** brindo offers no bank details: no Settings row, no bank record loaded. */
export const offersBankDetails = (scheme: string = config.APP_SCHEME) => scheme !== 'brindo';

/** brindo's team sheet has no structure rows (top level, manager, team leader). */
export const showsTeamStructure = (scheme: string = config.APP_SCHEME) => scheme !== 'brindo';

/** brindo's invitations link the store of the agent's own platform; the others one store page. */
export const invitesByPlatformStore = (scheme: string = config.APP_SCHEME) => scheme === 'brindo';
