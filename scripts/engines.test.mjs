// @vitest-environment node
// The Node versions the project asks for are ones every locked package takes, so `npm ci` on any
// of them installs without an engine warning.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const semver = require('semver');
const read = (file) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

describe('the Node versions', () => {
  it('asked for by the project are taken by every locked package', () => {
    const asked = read('package.json').engines.node;
    const versions = ['18.20.0', '20.18.0', '20.19.0', '20.20.2', '21.7.0', '22.12.0', '22.13.0', '22.20.0', '23.0.0', '23.11.0', '24.0.0', '25.1.0'].filter((v) => semver.satisfies(v, asked));
    expect(versions).toContain('20.19.0');
    const refused = [];
    for (const [path, locked] of Object.entries(read('package-lock.json').packages)) {
      const wants = locked.engines?.node;
      if (!path || !wants || locked.optional) continue;
      for (const version of versions) if (!semver.satisfies(version, wants)) refused.push(`${path.replace(/^.*node_modules\//, '')} (${wants}) refuses ${version}`);
    }
    expect(refused).toEqual([]);
  });
});
