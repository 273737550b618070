/*
 * Sends GET and POST calls through api_call, with a bearer token held in memory on one shared
 * instance. setToken has to run before a call that passes withAuth, because the headers are built
 * afresh at the moment of each call. After reset such a call still goes out, just without an
 * Authorization header.
 */
import { config } from '#/core/config';
import { api_call, getDefaultHeaders, type HeaderRecord } from '#/core/http';
import { type QueryValue, queryString } from '#/session/api/queryString';

export type LegacyQuery = Record<string, QueryValue>;

/** The older client of the platform: a held bearer token over the same transport as the wrappers. */
export class API_CLASS {
  private static instance: API_CLASS | undefined;
  readonly baseUrl = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
  private token = '';

  static get_instance(): API_CLASS {
    API_CLASS.instance ??= new API_CLASS();
    return API_CLASS.instance;
  }

  setToken(token: string): void {
    this.token = token;
  }

  reset(): void {
    this.token = '';
  }

  headers(withAuth: boolean): HeaderRecord {
    const headers: HeaderRecord = { ...getDefaultHeaders(), Connection: 'keep-alive' };
    // An empty token counts as none, so a call that asks for auth before setToken sends no bare
    // "Bearer " header.
    if (withAuth && this.token) headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  /** `data` goes as the query, every key and value percent-encoded. */
  get<T = unknown>(path: string, data: LegacyQuery = {}, withAuth = false): Promise<T> {
    return api_call<T>({
      method: 'GET',
      url: `${path}${queryString(Object.entries(data))}`,
      headers: this.headers(withAuth),
    });
  }

  post<T = unknown>(path: string, data: unknown = {}, withAuth = false): Promise<T> {
    return api_call<T>({ method: 'POST', url: path, headers: this.headers(withAuth), data });
  }
}

export const API = API_CLASS.get_instance();
