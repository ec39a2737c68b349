// The knockout-slot picker's teams and the rule of its drop-down lists: a slot is held by
// at most one team of its step, and a team holds at most one slot.

interface SlotTeam {
  name: string;
  id: number;
  /** The slot this team holds ("A1", "Q1" or "B2"), the empty text when it holds none. */
  option: string;
}

/** The teams of each step of the bracket, by step number. */
export type StandingSteps = Readonly<Record<number, readonly SlotTeam[]>>;

const SAMPLE_TEAMS: readonly Omit<SlotTeam, 'option'>[] = [
  { id: 1, name: 'England' },
  { id: 2, name: 'Germeny' },
  { id: 3, name: 'Purtuge' },
];

/** Both steps start with the same three teams, none of them in a slot. */
export function initialStandings(): StandingSteps {
  const teams = () => SAMPLE_TEAMS.map((team) => ({ ...team, option: '' }));
  return { 0: teams(), 1: teams() };
}

/**
 * A change of a slot's list. The picked entry's position less one (for "Select") is the
 * team's place in the step's list; "Select" changes nothing, so the slot keeps its team.
 * Otherwise the slot is taken from whichever team of the step held it and given to the
 * picked team, which leaves any slot it held before.
 */
export function handleDropdownChange(
  standingstep: StandingSteps,
  name: string,
  step: number,
  event: { target: { selectedIndex: number } },
): StandingSteps {
  const place = event.target.selectedIndex - 1;
  const teams = standingstep[step];
  if (place < 0 || !teams || place >= teams.length) return standingstep;
  const next = teams.map((team) => (team.option === name ? { ...team, option: '' } : team));
  next[place] = { ...next[place], option: name };
  return { ...standingstep, [step]: next };
}
