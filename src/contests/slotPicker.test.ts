/*
 * Replays sequences of drop-down picks against the bracket state and checks which team ends up
 * holding which slot. Each pick returns a state that the next pick starts from, so the cases cover
 * moves and replacements as well as single picks. The last test covers the starting state and the
 * calls that must leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { handleDropdownChange, initialStandings, type StandingSteps } from './slotPicker';

/**
 * Positions in the drop-down list, not places in the team array. The handler subtracts one, so
 * ENGLAND reaches place 0 and SELECT gives -1, which returns the state unchanged.
 */
const SELECT = 0;
const ENGLAND = 1;
const GERMENY = 2;
const PURTUGE = 3;

/** The slots held in step 0, by team name ("" for none). */
const held = (state: StandingSteps) => Object.fromEntries(state[0].map((team) => [team.name, team.option]));

describe('handleDropdownChange', () => {
  // Picks apply from left to right. For Q1 given to England and then Germeny, the second pick
  // first clears Q1 from England and then sets it on Germeny, so no slot has two holders.
  const cases: { name: string; picks: [slot: string, entry: number][]; held: Record<string, string> }[] = [
    { name: 'a team picked for a slot holds it', picks: [['A1', ENGLAND]], held: { England: 'A1', Germeny: '', Purtuge: '' } },
    { name: 'a team picked for a second slot moves to it; the first slot is held by no team', picks: [['A1', ENGLAND], ['B2', ENGLAND]], held: { England: 'B2', Germeny: '', Purtuge: '' } },
    { name: '"Select" after a team leaves the team in the slot', picks: [['A1', GERMENY], ['A1', SELECT]], held: { England: '', Germeny: 'A1', Purtuge: '' } },
    { name: '"Select" in a list never used changes nothing', picks: [['Q1', SELECT]], held: { England: '', Germeny: '', Purtuge: '' } },
    { name: 'another team picked for a held slot takes it from the first', picks: [['Q1', ENGLAND], ['Q1', GERMENY]], held: { England: '', Germeny: 'Q1', Purtuge: '' } },
    { name: 'each slot its own team', picks: [['A1', PURTUGE], ['B2', GERMENY], ['Q1', ENGLAND]], held: { England: 'Q1', Germeny: 'B2', Purtuge: 'A1' } },
    { name: 'the same team again in its own slot stays there', picks: [['A1', ENGLAND], ['A1', ENGLAND]], held: { England: 'A1', Germeny: '', Purtuge: '' } },
  ];
  for (const { name, picks, held: expected } of cases) {
    it(name, () => {
      // The reduce hands each returned state to the next pick; dropping the return value would
      // lose the pick, as the handler does not change its argument.
      const state = picks.reduce((current, [slot, entry]) => handleDropdownChange(current, slot, 0, { target: { selectedIndex: entry } }), initialStandings());
      expect(held(state)).toEqual(expected);
      // step 1 is never touched by the lists of step 0
      expect(state[1].every((team) => team.option === '')).toBe(true);
    });
  }

  it('starts both steps with the three sample teams in list order, and leaves the given state as it was', () => {
    const start = initialStandings();
    expect(start[0].map(({ id, name }) => [id, name])).toEqual([[1, 'England'], [2, 'Germeny'], [3, 'Purtuge']]);
    expect(start[1]).toEqual(start[0]);
    // Equal but separate arrays: each step gets its own copy of the teams.
    expect(start[1]).not.toBe(start[0]);
    const next = handleDropdownChange(start, 'A1', 0, { target: { selectedIndex: ENGLAND } });
    expect(held(start).England).toBe('');
    expect(held(next).England).toBe('A1');
    // an entry past the list or a step without teams changes nothing
    expect(handleDropdownChange(start, 'A1', 0, { target: { selectedIndex: 9 } })).toBe(start);
    // Checks for the very same object, not just an equal one. Entry 9 gives place 8, past the
    // three teams, and step 4 has no team list.
    expect(handleDropdownChange(start, 'A1', 4, { target: { selectedIndex: 1 } })).toBe(start);
  });
});
