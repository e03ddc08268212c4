/*
 * Checks which host names count as IP addresses; the last two rows hold dotted numbers but stay
 * names, because the pattern must match the whole host.
 */
import { describe, expect, it } from 'vitest';
import { isIpAddressHost } from './webAuthnDeviceAuthentication';

describe('isIpAddressHost', () => {
  it.each([
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['[::1]', true],
    ['[2001:db8::7]', true],
    ['localhost', false],
    ['tazels.example', false],
    ['1.2.3.example', false],
    ['app.10.0.0.1.example', false],
  ])('%s: %s', (hostname, ip) => {
    expect(isIpAddressHost(hostname)).toBe(ip);
  });
});
