/** Named arguments given by the launcher (a test runner, a screenshot tool). */
export type LaunchArguments = Readonly<Record<string, unknown>>;
