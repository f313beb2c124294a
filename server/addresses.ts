import type { NetworkInterfaceInfo } from 'node:os';

const WILDCARDS = new Set(['0.0.0.0', '::']);

/**
 * Where to open a simulator listening on `host`, as a person would type it: on every interface
 * this machine's own name first, then the addresses other devices on the network can use.
 */
export function openUrls(
  host: string,
  port: number,
  interfaces: Record<string, NetworkInterfaceInfo[] | undefined>,
): string[] {
  if (!WILDCARDS.has(host)) {
    return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  }
  const network = Object.values(interfaces)
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => family === 'IPv4' && !internal)
    .map(({ address }) => `http://${address}:${port}`);
  return [`http://localhost:${port}`, ...network];
}
