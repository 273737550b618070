import { CONNECTOR_TARGET, CONNECTOR_VERSION, type ConnectorEvent, type ReaderPageMessage } from './types';

/** The envelope of every app message but "initialStep"; without a payload there is no member. */
export function connectorEvent(name: string, payload?: Record<string, unknown>): ConnectorEvent {
  const envelope = {
    target: CONNECTOR_TARGET,
    connectorVersionTarget: CONNECTOR_VERSION,
    timestamp: Date.now(),
    type: 'event',
  } as const;
  return payload === undefined ? { ...envelope, name } : { ...envelope, payload, name };
}

/** The one bare message, posted at the end of every load of the page. */
export const initialStep = (urlServer: string) => JSON.stringify({ name: 'initialStep', urlServer });

/**
 * The page's text as a message, or null when it is not a JSON object with a text `name`: libraries
 * inside the engine frame may post texts of their own, and those are not the page speaking.
 */
export function parsePageMessage(data: unknown): ReaderPageMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { name, payload } = value as { name?: unknown; payload?: unknown };
  if (typeof name !== 'string' || name === '') return null;
  return payload === undefined ? { name } : { name, payload };
}
