/*
 * Checks that the Euro sample data is consistent in itself: table arithmetic within a row, totals
 * within a group, and ids, badges and descriptions across all teams. Badges are looked up on disk,
 * so a renamed image fails here too.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { euroGroups, findEuroTeam } from './euro.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

describe('sample Euro groups', () => {
  it('every standing row adds up, and each group has as many wins as losses', () => {
    for (const group of euroGroups) {
      expect(group.teams).toHaveLength(4);
      for (const t of group.teams) {
        expect(t.played).toBe(t.won + t.drawn + t.lost);
        expect(t.goal_difference).toBe(t.goals_for - t.goals_against);
        // Three points for a win and one for a draw: two wins and a draw give 7.
        expect(t.points).toBe(3 * t.won + t.drawn);
      }
      const sum = (field) => group.teams.reduce((total, t) => total + t[field], 0);
      // A match won by one side is lost by another in the same group, so the totals must agree.
      expect(sum('won')).toBe(sum('lost'));
      expect(sum('goals_for')).toBe(sum('goals_against'));
      expect(group.teams.map((t) => t.place).sort()).toEqual([1, 2, 3, 4]);
    }
  });

  it('each team has its own id, its badge and a dated description', () => {
    const teams = euroGroups.flatMap((group) => group.teams);
    expect(new Set(teams.map((t) => t.id)).size).toBe(teams.length);
    for (const t of teams) {
      expect(existsSync(join(images, t.featured_image))).toBe(true);
      expect(t.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(t.description).toContain('<p>');
      // The id goes in as text, and toBe asks for the very same object, not an equal copy.
      expect(findEuroTeam(String(t.id))).toBe(t);
    }
    expect(findEuroTeam('999')).toBeUndefined();
  });
});
