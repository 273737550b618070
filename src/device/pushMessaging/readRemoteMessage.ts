import type { RemoteMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A message from the channel in the push service's own form, or nothing when it is not one. */
export function readRemoteMessage(text: unknown, messageId?: string): RemoteMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.data)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed.data)) {
    // The push service carries texts only; anything else did not come from a sender.
    if (typeof value !== 'string') return undefined;
    data[key] = value;
  }
  return messageId ? { messageId, data } : { data };
}
