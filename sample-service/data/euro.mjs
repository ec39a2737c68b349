// Sample Euro tournament: six groups of four teams, each team with its badge picture (under the
// asset base address + "/images/"), a Myanmar name and an HTML description. The standings are
// worked out from the group matches below, so every row adds up.

// [code, English name, Myanmar name, colours (for the description)]
const groupTeams = {
  'Group A': [['ger', 'Germany', 'ဂျာမနီ', 'black, red and gold'], ['sco', 'Scotland', 'စကော့တလန်', 'navy and white'], ['hun', 'Hungary', 'ဟန်ဂေရီ', 'red, white and green'], ['sui', 'Switzerland', 'ဆွစ်ဇာလန်', 'red and white']],
  'Group B': [['esp', 'Spain', 'စပိန်', 'red and yellow'], ['cro', 'Croatia', 'ခရိုအေးရှား', 'red and white checks'], ['ita', 'Italy', 'အီတလီ', 'blue and white'], ['alb', 'Albania', 'အယ်လ်ဘေးနီးယား', 'red and black']],
  'Group C': [['svn', 'Slovenia', 'ဆလိုဗေးနီးယား', 'white, blue and green'], ['den', 'Denmark', 'ဒိန်းမတ်', 'red and white'], ['srb', 'Serbia', 'ဆားဘီးယား', 'red, blue and white'], ['eng', 'England', 'အင်္ဂလန်', 'white and navy']],
  'Group D': [['pol', 'Poland', 'ပိုလန်', 'white and red'], ['ned', 'Netherlands', 'နယ်သာလန်', 'orange'], ['aut', 'Austria', 'ဩစတြီးယား', 'red and white'], ['fra', 'France', 'ပြင်သစ်', 'blue, white and red']],
  'Group E': [['bel', 'Belgium', 'ဘယ်လ်ဂျီယမ်', 'red, black and yellow'], ['svk', 'Slovakia', 'ဆလိုဗားကီးယား', 'white, blue and red'], ['rou', 'Romania', 'ရိုမေးနီးယား', 'yellow, blue and red'], ['ukr', 'Ukraine', 'ယူကရိန်း', 'yellow and blue']],
  'Group F': [['tur', 'Turkey', 'တူရကီ', 'red and white'], ['geo', 'Georgia', 'ဂျော်ဂျီယာ', 'white and red'], ['por', 'Portugal', 'ပေါ်တူဂီ', 'red and green'], ['cze', 'Czechia', 'ချက်', 'red, white and blue']],
};

// the group matches: [home, away, home goals, away goals, day of June, hour]
const matches = [
  ['ger', 'sco', 5, 1, 14, 21], ['hun', 'sui', 1, 3, 15, 15], ['ger', 'hun', 2, 0, 19, 18], ['sco', 'sui', 1, 1, 19, 21], ['sui', 'ger', 1, 1, 23, 21], ['sco', 'hun', 0, 1, 23, 21],
  ['esp', 'cro', 3, 0, 15, 18], ['ita', 'alb', 2, 1, 15, 21], ['cro', 'alb', 2, 2, 19, 15], ['esp', 'ita', 1, 0, 20, 21], ['alb', 'esp', 0, 1, 24, 21], ['cro', 'ita', 1, 1, 24, 21],
  ['svn', 'den', 1, 1, 16, 18], ['srb', 'eng', 0, 1, 16, 21], ['svn', 'srb', 1, 1, 20, 15], ['den', 'eng', 1, 1, 20, 18], ['eng', 'svn', 0, 0, 25, 21], ['den', 'srb', 0, 0, 25, 21],
  ['pol', 'ned', 1, 2, 16, 15], ['aut', 'fra', 0, 1, 17, 21], ['pol', 'aut', 1, 3, 21, 18], ['ned', 'fra', 0, 0, 21, 21], ['ned', 'aut', 2, 3, 25, 18], ['fra', 'pol', 1, 1, 25, 18],
  ['rou', 'ukr', 3, 0, 17, 15], ['bel', 'svk', 0, 1, 17, 18], ['svk', 'ukr', 1, 2, 21, 15], ['bel', 'rou', 2, 0, 22, 21], ['svk', 'rou', 1, 1, 26, 18], ['ukr', 'bel', 0, 0, 26, 18],
  ['tur', 'geo', 3, 1, 18, 18], ['por', 'cze', 2, 1, 18, 21], ['geo', 'cze', 1, 1, 22, 15], ['tur', 'por', 0, 3, 22, 18], ['geo', 'por', 2, 0, 26, 21], ['cze', 'tur', 1, 2, 26, 21],
];

const p2 = (n) => String(n).padStart(2, '0');

/**
 * Adds up one team's group standing from the match list. Scotland, for example, lost 1-5, drew 1-1
 * and lost 0-1, which gives 3 played, 1 point, 2 goals for, 7 against and a difference of -5.
 */
function record(code) {
  const rows = matches.filter(([home, away]) => home === code || away === code);
  const totals = { played: 0, won: 0, drawn: 0, lost: 0, goals_for: 0, goals_against: 0 };
  for (const [home, , hg, ag] of rows) {
    // Turns the score round when the team played away, so in Germany 5-1 Scotland the Scottish
    // side counts 1 for and 5 against.
    const [mine, theirs] = home === code ? [hg, ag] : [ag, hg];
    totals.played += 1;
    totals.goals_for += mine;
    totals.goals_against += theirs;
    if (mine > theirs) totals.won += 1;
    else if (mine === theirs) totals.drawn += 1;
    else totals.lost += 1;
  }
  // Finds the earliest match by day * 100 + hour, so the 14th at 21 becomes 1421 and comes before
  // 1918. The day alone is enough because every match is in June. A team without matches would
  // make reduce throw, so each code needs at least one row.
  const first = rows.reduce((a, b) => (a[4] * 100 + a[5] <= b[4] * 100 + b[5] ? a : b));
  return {
    ...totals,
    goal_difference: totals.goals_for - totals.goals_against,
    points: totals.won * 3 + totals.drawn,
    // the team's entry was written on the evening before its first match
    created_at: `2024-06-${p2(first[4] - 1)} ${p2(first[5])}:00:00`,
  };
}

/**
 * Builds the HTML text of one team from its finished standing and place. The place is passed in
 * because it depends on the other teams of the group, which a single record does not know.
 */
function describe(group, [code, name, mmName, colours], standing, place) {
  // Matches keep the order of the list and the home side stays first, even when the described team
  // played away.
  const lines = matches
    .filter(([home, away]) => home === code || away === code)
    .map(([home, away, hg, ag]) => `<li>${teamName(home)} ${hg} - ${ag} ${teamName(away)}</li>`)
    .join('');
  // The sentence follows the place alone: first and second went through, third waits among the
  // best third-placed teams, and fourth is out.
  const verdict = place <= 2 ? 'ယခုအုပ်စုမှ နောက်တစ်ဆင့်သို့ တက်ရောက်ခဲ့သည်။' : place === 3 ? 'အကောင်းဆုံး တတိယနေရာအသင်းများကြားတွင် အခွင့်အရေး စောင့်ဆိုင်းနေသည်။' : 'အုပ်စုအဆင့်တွင် ရပ်နားခဲ့ရသည်။';
  return (
    `<p><strong>${mmName}</strong> အသင်းသည် ${group} တွင် ပွဲ ${standing.played} ပွဲကစားပြီး ရမှတ် ${standing.points} မှတ်ဖြင့် နံပါတ် ${place} နေရာတွင် ရပ်တည်သည်။ ${verdict}</p>` +
    `<p>${name} play in ${colours}. They scored ${standing.goals_for} and conceded ${standing.goals_against} in the group stage.</p>` +
    `<h3>Group matches</h3><ul>${lines}</ul>`
  );
}

/**
 * Maps each code to its English name. It has to stand above euroGroups, because building the
 * groups runs describe at once, and that reads this constant through teamName.
 */
const names = Object.fromEntries(Object.values(groupTeams).flat().map(([code, name]) => [code, name]));
const teamName = (code) => names[code];

/**
 * Ids are handed out while the groups are built, in the order of groupTeams: Germany is 1,
 * Scotland 2, and Group B starts with Spain at 5. Inserting or moving a team therefore shifts the
 * ids of those after it.
 */
let nextId = 1;
/** The groups in their drawn order, each team with every field the three reads give. */
export const euroGroups = Object.entries(groupTeams).map(([group, teams]) => {
  // All standings of a group are worked out first, since a place can only be given once the teams
  // can be compared.
  const built = teams.map((team) => ({ team, standing: record(team[0]), id: nextId++ }));
  // Sorts a copy, so built keeps the drawn order for the output. Points come first, then goal
  // difference, then goals scored. In Group E all four teams have 4 points: Romania and Belgium
  // are both at +1, and Romania leads with 4 goals to 2; Slovakia follows at 0 and Ukraine at -2.
  // Teams level on all three keep their drawn order, because the sort is stable.
  const ranked = [...built].sort((a, b) => b.standing.points - a.standing.points || b.standing.goal_difference - a.standing.goal_difference || b.standing.goals_for - a.standing.goals_for);
  return {
    name: group,
    teams: built.map(({ team, standing, id }) => ({
      id,
      name: team[1],
      team_name_mm: team[2],
      featured_image: `euro-${team[0]}.png`,
      ...standing,
      place: ranked.findIndex((entry) => entry.id === id) + 1,
      description: describe(group, team, standing, ranked.findIndex((entry) => entry.id === id) + 1),
    })),
  };
});

/**
 * The flat list holds the same team objects as the groups, not copies, so a change to one shows in
 * both.
 */
export const euroTeams = euroGroups.flatMap((group) => group.teams);

/** The advert under a team's description. */
export const euroAdvert = { advertise_goto: 'https://example.org/promo/euro-jerseys', advertise_image: 'advert2.jpg', advertise_title: 'Euro jerseys of every team' };

/**
 * Both sides are compared as text, so the number 5 and the "5" from an address find the same team.
 * An unknown id gives undefined.
 */
export function findEuroTeam(id) {
  return euroTeams.find((team) => String(team.id) === String(id));
}
