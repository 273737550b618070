import type { FastifyRequest } from 'fastify';

// Addresses of files name the address this request came in on; the platform only listens on loopback.
export function requestOrigin(request: FastifyRequest): string {
  const { localAddress, localPort } = request.socket;
  if (!localAddress || !localPort) return 'http://127.0.0.1';
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}
