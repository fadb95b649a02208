import type { UserState } from './reducer';
import type { TeamMember } from './records';

/**
 * Two identity ids name the same person: as numbers when both read as numbers (1 and "1"),
 * else as the same text.
 */
function sameIdentity(first: unknown, second: unknown): boolean {
  if (first === undefined || first === null || first === '') return false;
  if (second === undefined || second === null || second === '') return false;
  const [a, b] = [Number(first), Number(second)];
  if (Number.isFinite(a) && Number.isFinite(b)) return a === b;
  return String(first) === String(second);
}

/** The agent's position in the sales structure: sub-level, a blank, level; a blank alone when unknown. */
export function positionLine(team: readonly TeamMember[], ulmoId: unknown): string {
  const own = team.find((member) => sameIdentity(member.ulmoId, ulmoId));
  const structure = own?.agentStructure ?? {};
  return `${structure.sub_level ?? ''} ${structure.level ?? ''}`;
}

export type StructureRow = 'top_level' | 'manager' | 'profile_team_leader';

const HOLDS: Readonly<Record<StructureRow, (member: TeamMember) => boolean>> = {
  top_level: (member) => Boolean(member.isTopLevel),
  manager: (member) => member.positionType === 'manager',
  profile_team_leader: (member) => member.positionType === 'team_leader',
};

/** The name in a structure row: the first member holding that place, when it has a name. */
export function structureName(team: readonly TeamMember[], row: StructureRow): string | undefined {
  const name = team.find((member) => HOLDS[row](member))?.fullname;
  return name ? name : undefined;
}

/** The number of the next page of referred users, while one is left. */
export function nextReferralPage(downline: UserState['userDownline']): number | undefined {
  const { current_page, last_page } = ('pagination' in downline && downline.pagination) || {};
  if (current_page === undefined || last_page === undefined) return undefined;
  return current_page < last_page ? current_page + 1 : undefined;
}

/** The referred users listed so far, and whether a further page is left. */
export function downlineOf(downline: UserState['userDownline']): { names: string[]; hasMore: boolean } {
  const items = ('items' in downline && downline.items) || [];
  return {
    names: items.map((user) => user.fullname ?? ''),
    hasMore: nextReferralPage(downline) !== undefined,
  };
}
