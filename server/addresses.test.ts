import type { NetworkInterfaceInfo } from 'node:os';

import { openUrls } from './addresses';

const address = (ip: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address: ip, family, internal }) as NetworkInterfaceInfo;

// A laptop with a loopback, a wireless address of each family and a container bridge.
const INTERFACES = {
  lo: [address('127.0.0.1', 'IPv4', true), address('::1', 'IPv6', true)],
  wlan0: [address('192.168.1.20', 'IPv4'), address('fe80::1', 'IPv6')],
  docker0: [address('172.17.0.1', 'IPv4')],
};

describe('openUrls', () => {
  it.each<[string, string[]]>([
    ['localhost', ['http://localhost:8080']],
    ['127.0.0.1', ['http://127.0.0.1:8080']],
    ['::1', ['http://[::1]:8080']],
    // Listening everywhere: the machine itself, then what a phone on the network can open.
    ['0.0.0.0', ['http://localhost:8080', 'http://192.168.1.20:8080', 'http://172.17.0.1:8080']],
    ['::', ['http://localhost:8080', 'http://192.168.1.20:8080', 'http://172.17.0.1:8080']],
  ])('listening on %s', (host, urls) => {
    expect(openUrls(host, 8080, INTERFACES)).toEqual(urls);
  });
});
