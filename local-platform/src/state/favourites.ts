/** The issues each user marked as favourite. */
export class Favourites {
  private readonly byUser = new Map<string, Set<string>>();

  add(userId: string, issueId: string): void {
    // The first mark creates the user's set; marking the same issue again changes nothing, because
    // a set holds each value once.
    const set = this.byUser.get(userId) ?? new Set<string>();
    set.add(issueId);
    this.byUser.set(userId, set);
  }

  has(userId: string, issueId: string): boolean {
    return this.byUser.get(userId)?.has(issueId) ?? false;
  }

  reset(): void {
    this.byUser.clear();
  }
}
