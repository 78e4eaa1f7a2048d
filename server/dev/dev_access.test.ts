/*
 * Checks, with tables of inputs and expected answers, the helpers that recognise this machine's
 * loopback, read the MES_DEV_CONTROLS setting and word the start banner. They are plain functions
 * of their arguments, so no server or request is needed.
 */
import { devControlsBanner, devControlsModeOf, isLoopbackAddress, isLoopbackHost } from './dev_access';

describe('loopback', () => {
  // The '::ffff:' rows show that the prefix is dropped and the rest judged as IPv4; '1127.0.0.1'
  // shows that the match must begin at the start.
  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['10.0.2.2', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    ['', false],
  ])('the address %j is loopback: %s', (address, loopback) => expect(isLoopbackAddress(address)).toBe(loopback));

  // The end of a name counts: 'app.localhost' passes, a name that merely begins with 'localhost'
  // does not.
  it.each<[string, boolean]>([
    ['localhost', true],
    ['LOCALHOST:8080', true],
    ['app.localhost:8080', true],
    ['127.0.0.1:8080', true],
    ['[::1]:8080', true],
    ['localhost.attacker.example', false],
    ['192.168.1.20:8080', false],
    ['', false],
  ])('the host %j is loopback: %s', (host, loopback) => expect(isLoopbackHost(host)).toBe(loopback));
});

describe('the setting and the banner', () => {
  // An unknown value such as 'on' falls back to 'local', the narrower of the two open modes.
  it.each<[string | undefined, string]>([
    [undefined, 'local'],
    ['', 'local'],
    ['on', 'local'],
    ['lan', 'lan'],
    ['off', 'off'],
  ])('MES_DEV_CONTROLS=%j is %s', (setting, mode) => expect(devControlsModeOf(setting)).toBe(mode));

  it('says where the controls can be reached', () => {
    expect(devControlsBanner('local', 'http://localhost:8080')).toMatch(/^http:\/\/localhost:8080\/__dev\/.*this machine only/);
    expect(devControlsBanner('lan', 'http://localhost:8080')).toMatch(/^http:\/\/localhost:8080\/__dev\/.*everyone who reaches this server/);
    expect(devControlsBanner('off', 'http://localhost:8080')).not.toContain('/__dev/');
  });
});
