// Routes anyone may call: the health probe and the clock that stands in for network time.
import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';

export function systemRoutes(api: FastifyInstance, service: Service): void {
  api.get('/health', { config: { access: 'open' } }, async () => ({ ok: true }));
  api.get('/time', { config: { access: 'open' } }, async () => ({ now: service.now().toISOString() }));
}
