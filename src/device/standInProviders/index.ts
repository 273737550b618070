export { chooseAccount } from './chooseAccount';
export { FIXTURE_USERS } from './fixtureUsers';
export type { ChooseAccount } from './types';
