// Sample accounts. A signed-in client sends its sign-in value (the `salt` it got at sign-in,
// or the phone number after sign-up) as `phone`, `salt` or `time`; bySession finds the user.

export const users = [
  { id: '1', username: 'Ko Aung', phone: '09791234567', password: 'tavrin123', salt: 'c2FtcGxlLWtvLWF1bmc', gem: '120', league_points: '340', max_league_points: '410', rank: '3', created_at: '2025-03-14 10:20:00' },
  { id: '2', username: 'Ma Thida', phone: '09450001111', password: 'thida2026', salt: 'c2FtcGxlLW1hLXRoaWRh', gem: '45', league_points: '512', max_league_points: '512', rank: '1', created_at: '2024-11-02 08:05:00' },
  { id: '3', username: 'Zaw Min', phone: '09260002222', password: 'zawmin77', salt: 'c2FtcGxlLXphdy1taW4', gem: '8', league_points: '290', max_league_points: '300', rank: '5', created_at: '2026-01-20 19:45:00' },
  // contest players (each browser test that enters a contest signs in as its own player)
  { id: '21', username: 'Hla Hla', phone: '09770000021', password: 'hlahla21', salt: 'c2FtcGxlLWhsYS1obGE', gem: '30', league_points: '220', max_league_points: '260', rank: '9', created_at: '2025-06-01 09:00:00' },
  { id: '22', username: 'Min Thu', phone: '09770000022', password: 'minthu22', salt: 'c2FtcGxlLW1pbi10aHU', gem: '12', league_points: '180', max_league_points: '240', rank: '12', created_at: '2025-07-11 18:30:00' },
  { id: '23', username: 'Su Su', phone: '09770000023', password: 'susu2323', salt: 'c2FtcGxlLXN1LXN1', gem: '64', league_points: '305', max_league_points: '305', rank: '4', created_at: '2025-08-21 07:15:00' },
  { id: '24', username: 'Kyaw Kyaw', phone: '09770000024', password: 'kyawkyaw24', salt: 'c2FtcGxlLWt5YXcta3lhdw', gem: '5', league_points: '150', max_league_points: '199', rank: '15', created_at: '2025-09-30 20:40:00' },
  { id: '25', username: 'Nandar', phone: '09770000025', password: 'nandar25', salt: 'c2FtcGxlLW5hbmRhcg', gem: '90', league_points: '260', max_league_points: '280', rank: '7', created_at: '2025-10-05 12:00:00' },
  { id: '26', username: 'Thet Paing', phone: '09770000026', password: 'thetpaing26', salt: 'c2FtcGxlLXRoZXQtcGFpbmc', gem: '2', league_points: '90', max_league_points: '120', rank: '20', created_at: '2026-02-14 16:20:00' },
  { id: '27', username: 'Aye Chan', phone: '09770000027', password: 'ayechan27', salt: 'c2FtcGxlLWF5ZS1jaGFu', gem: '15', league_points: '175', max_league_points: '210', rank: '13', created_at: '2026-03-02 11:10:00' },
];

/**
 * Finds the user behind a sign-in value, or gives undefined, which placeOrder answers with its
 * "login first" refusal.
 */
export function bySession(value) {
  // Missing and empty values, and the texts "0" and "null", count as signed out before any record
  // is compared.
  if (value === undefined || value === null || value === '' || value === '0' || value === 'null') return undefined;
  // Records hold text and the comparison is strict. A phone passed as a number would have lost its
  // leading 0 and match nobody.
  const text = String(value);
  // Either the salt or the phone is enough, and the first match wins, so both must stay unique
  // across the list. The result is the record itself, so gems spent through it stay spent.
  return users.find((user) => user.salt === text || user.phone === text);
}

/**
 * Accepts a number or a string, so 2 and "2" find the same user, and gives undefined for an
 * unknown id. It searches the list as it is at the time of the call, so buyers added by
 * packages.mjs are found too.
 */
export function byId(id) {
  return users.find((user) => user.id === String(id));
}
