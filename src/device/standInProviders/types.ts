/** Asks the user which account a stand-in provider signs in; null when they cancel. */
export type ChooseAccount = (providerName: string) => Promise<string | null>;
