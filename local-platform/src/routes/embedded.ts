import type { FastifyInstance } from 'fastify';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A page for the menu's embedded entries: it shows the query it was opened with. */
export function registerEmbeddedRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, unknown> }>('/embedded/account', async (request, reply) => {
    const lines = Object.entries(request.query).map(
      ([key, value]) =>
        `<p data-key="${escapeHtml(key)}">${escapeHtml(key)}: ${escapeHtml(String(value))}</p>`,
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><body style="margin:0;font:14px sans-serif">${lines.join('')}</body></html>`,
      );
  });
}
