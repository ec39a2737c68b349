/** "localhost", "[::1]" or a dotted 127.a.b.c whose parts are numbers from 0 to 255. */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  if (parts.length !== 4 || parts[0] !== '127') return false;
  return parts.slice(1).every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}
