/** The text of an error report: the failure, then what the user says about it. */
export function errorReportText(error: string, description: string): string {
  return `Error: ${error}\nMessage: ${description}`;
}
