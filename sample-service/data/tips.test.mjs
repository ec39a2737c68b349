/*
 * Checks the sample tips against the league pictures on disk and against each other: keys match in
 * any letter case, tipster ids are unique, and each tip listed for the first tipster can be opened
 * by its id.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allTips, leagueTips, tipDetail, tipsMenu, tipsOfTipster, tipsters } from './tips.mjs';

/**
 * Resolved from this test's own location, so the working directory does not matter.
 */
const leagues = join(dirname(fileURLToPath(import.meta.url)), '../../assets/img/league');
const picture = (file) => existsSync(join(leagues, file));

describe('sample tips', () => {
  it('every league picture the answers name is drawn', () => {
    for (const group of allTips().data) expect(picture(group.icon), group.icon).toBe(true);
    // Entry 0 stands for all leagues and has no picture of its own.
    for (const entry of tipsMenu.filter((e) => e.id !== 0)) expect(picture(`${entry.url}.png`), entry.url).toBe(true);
    expect(picture('OTHERS.png')).toBe(true);
  });

  it('one league by its key in any letter case; an unknown key has no tips', () => {
    const epl = leagueTips('epl');
    expect(epl.uri).toBe('EPL');
    // The league has 3, 2 and 2 tips over the three days, 7 in all.
    expect(epl.data.length).toBeGreaterThan(3);
    expect(leagueTips('EPL').data).toEqual(epl.data);
    expect(leagueTips('nowhere')).toMatchObject({ data: [], uri: 'nowhere' });
  });

  it('tipsters page past the first read, and every listed tip opens', () => {
    expect(tipsters.length).toBeGreaterThan(30);
    expect(new Set(tipsters.map((t) => t.id)).size).toBe(tipsters.length);
    const tips = tipsOfTipster(tipsters[0].id);
    expect(tips.length).toBeGreaterThan(50);
    for (const tip of tips) expect(tipDetail(tip.id)?.title).toBe(tip.title);
    // This id would belong to tipster 999, who does not exist.
    expect(tipDetail(999_999)).toBeNull();
    expect(tipsOfTipster('x')).toEqual([]);
  });
});
