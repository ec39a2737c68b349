// Sample accounts. A signed-in client sends its sign-in value (the `salt` it got at sign-in,
// or the phone number after sign-up) as `phone`, `salt` or `time`; bySession finds the user.

export const users = [
  { id: '1', username: 'Ko Aung', phone: '09791234567', password: 'tavrin123', salt: 'c2FtcGxlLWtvLWF1bmc', gem: '120', league_points: '340', max_league_points: '410', rank: '3', created_at: '2025-03-14 10:20:00' },
  { id: '2', username: 'Ma Thida', phone: '09450001111', password: 'thida2026', salt: 'c2FtcGxlLW1hLXRoaWRh', gem: '45', league_points: '512', max_league_points: '512', rank: '1', created_at: '2024-11-02 08:05:00' },
  { id: '3', username: 'Zaw Min', phone: '09260002222', password: 'zawmin77', salt: 'c2FtcGxlLXphdy1taW4', gem: '8', league_points: '290', max_league_points: '300', rank: '5', created_at: '2026-01-20 19:45:00' },
];

export function bySession(value) {
  if (value === undefined || value === null || value === '' || value === '0' || value === 'null') return undefined;
  const text = String(value);
  return users.find((user) => user.salt === text || user.phone === text);
}

export function byId(id) {
  return users.find((user) => user.id === String(id));
}
