import type { ReferralPage, TeamMember, UserState } from './reducer';

/**
 * Two identity ids name the same person: as numbers when both read as numbers (1 and "1"),
 * else as the same text.
 */
export function sameIdentity(first: unknown, second: unknown): boolean {
  if (first === undefined || first === null || first === '') return false;
  if (second === undefined || second === null || second === '') return false;
  const [a, b] = [Number(first), Number(second)];
  if (Number.isFinite(a) && Number.isFinite(b)) return a === b;
  return String(first) === String(second);
}

const membersOf = (team: unknown): TeamMember[] => (Array.isArray(team) ? (team as TeamMember[]) : []);

/** The agent's position in the sales structure: sub-level, a blank, level; a blank alone when unknown. */
export function positionLine(team: unknown, ulmoId: unknown): string {
  const own = membersOf(team).find((member) => sameIdentity(member?.ulmoId, ulmoId));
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
export function structureName(team: unknown, row: StructureRow): string | undefined {
  const name = membersOf(team).find((member) => member && HOLDS[row](member))?.fullname;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The referred users listed so far, and whether a further page is left. */
export function downlineOf(downline: UserState['userDownline']): { names: string[]; hasMore: boolean } {
  if (!downline || Array.isArray(downline)) return { names: [], hasMore: false };
  const page = downline as ReferralPage;
  const items = Array.isArray(page.items) ? page.items : [];
  const pagination = page.pagination;
  return {
    names: items.map((user) => (typeof user?.fullname === 'string' ? user.fullname : '')),
    hasMore: Boolean(pagination) && pagination.current_page < pagination.last_page,
  };
}
