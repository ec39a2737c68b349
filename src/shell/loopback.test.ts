/*
 * Checks a table of host names against `isLoopbackHost`, near misses included.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackHost } from './loopback';

describe('loopback host test', () => {
  it.each([
    ['localhost', true],
    ['[::1]', true],
    ['127.0.0.1', true],
    ['127.255.255.255', true],
    ['127.1.2.256', false],
    ['127.0.0', false],
    ['127.0.0.1.5', false],
    ['127.a.0.1', false],
    ['128.0.0.1', false],
    ['localhost.example', false],
    ['example.com', false],
  ])('%s -> %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
