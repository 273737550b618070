/** What the app last synced of its reader: positions per user and issue, settings per user and store. */
export class ReaderSync {
  private readonly locations = new Map<string, unknown>();
  private readonly settings = new Map<string, Record<string, unknown>>();

  saveLocation(userId: string, issueId: string, lastLocation: unknown): void {
    this.locations.set(`${userId}/${issueId}`, lastLocation);
  }

  lastLocation(userId: string, issueId: string): unknown {
    return this.locations.get(`${userId}/${issueId}`);
  }

  saveSettings(userId: string, tenantId: string, readerSettings: Record<string, unknown>): void {
    this.settings.set(`${userId}/${tenantId}`, readerSettings);
  }

  readerSettings(userId: string, tenantId: string): Record<string, unknown> | undefined {
    return this.settings.get(`${userId}/${tenantId}`);
  }

  reset(): void {
    this.locations.clear();
    this.settings.clear();
  }
}
