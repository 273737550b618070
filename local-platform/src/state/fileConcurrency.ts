/** How many file answers were being sent at once, and for how many issues, since the last reset. */
export class FileConcurrency {
  private inFlight = new Map<string, number>();
  private files = 0;
  private maxFiles = 0;
  private maxIssues = 0;

  /** Counts one answer of the issue until the returned function is called. */
  start(issue: string): () => void {
    this.files += 1;
    this.inFlight.set(issue, (this.inFlight.get(issue) ?? 0) + 1);
    this.maxFiles = Math.max(this.maxFiles, this.files);
    this.maxIssues = Math.max(this.maxIssues, this.inFlight.size);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.files -= 1;
      const left = (this.inFlight.get(issue) ?? 1) - 1;
      if (left > 0) this.inFlight.set(issue, left);
      else this.inFlight.delete(issue);
    };
  }

  snapshot() {
    return { maxFiles: this.maxFiles, maxIssues: this.maxIssues, inFlight: this.files };
  }

  reset(): void {
    this.maxFiles = this.files;
    this.maxIssues = this.inFlight.size;
  }
}
