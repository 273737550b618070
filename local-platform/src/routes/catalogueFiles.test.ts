// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { PUBLICATIONS } from '../fixtures/catalogue';
import { TENANTS } from '../fixtures/tenants';
import { bearer, testPlatform } from '../testing/testPlatform';
import { registerCatalogueFileRoutes } from './catalogueFiles';

/**
 * The file routes run on a bare Fastify app, which shows that they need neither the platform's
 * context nor a token.
 */
const files = Fastify();
registerCatalogueFileRoutes(files);
const { app } = testPlatform();
/**
 * Takes full addresses as well as bare paths: the base only matters for the latter, and just the
 * path is kept, as inject goes straight to this app whatever host is named.
 */
const fetchFile = (address: string) => files.inject({ url: new URL(address, 'http://127.0.0.1').pathname });

/**
 * Every PNG file begins with these eight bytes.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('catalogue images', () => {
  it('draws a cover of every publication as a 300 × 420 PNG', async () => {
    const answer = await fetchFile('/files/covers/7001.png');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    const png = answer.rawPayload;
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // After the 8-byte signature come the header chunk's length and type, 4 bytes each, so the
    // width is at offset 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 420]);
    const other = (await fetchFile('/files/covers/7043.png')).rawPayload;
    expect(other.equals(png)).toBe(false);
  });

  it('draws each store’s logo as SVG, except the one store whose logo is missing', async () => {
    const logo = await fetchFile('/files/logos/2102.svg');
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(logo.body).toContain('el Semanal');
    // Answers keep the order of TENANTS, so served[index] belongs to the tenant at that index.
    const served = await Promise.all(TENANTS.map((tenant) => fetchFile(`/files/logos/${tenant.id}.svg`)));
    const missing = TENANTS.filter((_, index) => served[index]?.statusCode === 404).map(
      (tenant) => tenant.id,
    );
    expect(missing).toEqual(['2109']);
  });

  // The first and last names fit the route's pattern but their ids are unknown; the middle two
  // fail the pattern itself.
  it.each([
    '/files/covers/9999.png',
    '/files/covers/7001.jpg',
    '/files/covers/7003-hd.png',
    '/files/logos/1.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await fetchFile(path)).statusCode).toBe(404);
  });

  it('sends publications whose cover addresses are served, one with a cover that falls back', async () => {
    const { data } = (
      await app.inject({ url: '/api/v2/user/continue-reading?page=1', headers: bearer('dev-token-multi') })
    ).json();
    const statuses = await Promise.all(
      data.map(async (item: { id: string; cover_url: string; cover: string }) => [
        item.id,
        (await fetchFile(item.cover_url)).statusCode,
        (await fetchFile(item.cover)).statusCode,
      ]),
    );
    // Only 7003 has a cover_url that is not served, and its cover still answers 200.
    expect(statuses.filter(([, coverUrl]) => coverUrl !== 200)).toEqual([['7003', 404, 200]]);
    expect(statuses.every(([, , cover]) => cover === 200)).toBe(true);
    expect(data[0].cover_url).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/files\/covers\/7001\.png$/);
  });
});

describe('publication records', () => {
  it.each(['pdf', 'epub', 'audio'])('has %s publications with every field the detail shows', (type) => {
    const ofType = PUBLICATIONS.filter((item) => item.type === type);
    // Without this check, a type with no publications would pass, as the loop would never run.
    expect(ofType.length).toBeGreaterThan(0);
    for (const item of ofType) {
      for (const field of ['name', 'publisher', 'lang', 'external_id', 'published_at', 'bisac', 'audience']) {
        expect(item[field as keyof typeof item], `${item.id} ${field}`).toBeTruthy();
      }
      expect(type === 'audio' ? item.duration : item.number_of_pages).toBeDefined();
    }
  });
});
