/**
 * Keeps support messages in memory in order of arrival, each with the id of its sender.
 */
export interface StoredHelpMessage {
  userId: string;
  body: Record<string, unknown>;
}

/** The support messages received, oldest first. */
export class HelpMessages {
  private messages: StoredHelpMessage[] = [];

  add(userId: string, body: Record<string, unknown>): void {
    // The copy is shallow: later changes to the caller's top-level fields do not show here, but
    // nested objects stay shared.
    this.messages.push({ userId, body: { ...body } });
  }

  list(): readonly StoredHelpMessage[] {
    return this.messages;
  }

  reset(): void {
    this.messages = [];
  }
}
