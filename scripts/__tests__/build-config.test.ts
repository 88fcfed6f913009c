/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { insecureApiProblem } from '../../app.config';

/**
 * Two levels up is the project root, where the expo command is found and run.
 */
const ROOT = join(__dirname, '..', '..');

/** The public app config as a build reads it, for the given environment. */
function readConfig(env: Record<string, string>) {
  // Later entries win: both build variables are blanked over the inherited environment, then the
  // case's own values apply. Otherwise an opt-in set in the developer's shell would let the
  // refused address through.
  const run = spawnSync(join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, API_BASE_URL: '', ALLOW_INSECURE_API: '', ...env },
  });
  // Both streams are joined, so a message is found on either one; parsing the output as JSON
  // therefore needs a run that writes nothing else.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe('a build for a backend address', () => {
  // Each row gives a name, the address, the opt-in value and whether the build may go on. Only the
  // exact value 1 opts in: the same plain http address passes with "1" and is refused with "true".
  it.each([
    ['the production host over https', 'https://api.dravogroup.com', undefined, true],
    ['the demo backend on this machine', 'http://127.0.0.1:8080', undefined, true],
    ['localhost', 'http://localhost:8080', undefined, true],
    ['IPv6 loopback', 'http://[::1]:8080', undefined, true],
    ['no address (the production fallback)', '', undefined, true],
    ['plain http to a phone-network host', 'http://192.168.1.20:8080', undefined, false],
    ['plain http to a name that merely starts like loopback', 'http://127.0.0.1.example.com', undefined, false],
    ['plain http to a public host', 'http://api.dravogroup.com', undefined, false],
    ['plain http with the opt-in', 'http://192.168.1.20:8080', '1', true],
    ['plain http with another opt-in value', 'http://192.168.1.20:8080', 'true', false],
    ['another scheme', 'ftp://api.dravogroup.com', undefined, false],
    ['text that is no address', 'api.dravogroup.com', undefined, false],
  ])('decides for %s (%s)', (_case, address, optIn, allowed) => {
    // The function returns a problem or undefined, and undefined means allowed.
    expect(insecureApiProblem(address, optIn) === undefined).toBe(allowed);
  });

  it('stops with a message that names the address and the opt-in', () => {
    const refused = readConfig({ API_BASE_URL: 'http://192.168.1.20:8080' });
    // A process that was killed has a null status, which also passes here; the two texts below
    // show that the refusal itself ended the run.
    expect(refused.status).not.toBe(0);
    expect(refused.output).toContain('http://192.168.1.20:8080');
    expect(refused.output).toContain('ALLOW_INSECURE_API=1');

    // The same address again, so the opt-in alone accounts for the different outcome.
    const allowed = readConfig({ API_BASE_URL: 'http://192.168.1.20:8080', ALLOW_INSECURE_API: '1' });
    expect(allowed.status).toBe(0);
    expect(JSON.parse(allowed.output).extra.apiBaseUrl).toBe('http://192.168.1.20:8080');
  });
});
