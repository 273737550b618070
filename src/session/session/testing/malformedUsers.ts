import { HttpResponse } from 'msw';

/** 200 answers to GET /user that are no user. */
export const malformedUsers: Array<[string, () => Response]> = [
  ['an empty object', () => HttpResponse.json({})],
  ['an HTML page', () => HttpResponse.html('<html><body>Portal</body></html>')],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a user without an e-mail', () => HttpResponse.json({ id: 5002, email: null, tenants: [] })],
  ['a user without an id', () => HttpResponse.json({ email: 'single@dravena.test', tenants: [] })],
];
