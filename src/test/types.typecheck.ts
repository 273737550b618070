// Read by the type checker only, never run: each line under a @ts-expect-error must stay an error,
// and the lines without one show that the right form still passes.
import type { TFunction } from 'i18next';
import { navigate } from '#/app/navigationRef';
import { type AppNavigation, DETAILS_ROUTE, MAIN_ROUTES, NEWS_ROUTES } from '#/app/routes';
import type { DispatchErrors } from '#/core/errors';
import { openModal, publicationsActions, tenantsActions } from '#/state/slices';

export function payloadKeys() {
  publicationsActions.getStorePubs({ sections: {} });
  // @ts-expect-error a misspelt payload field
  publicationsActions.getStorePubs({ sectoins: {} });
  // @ts-expect-error a payload of the wrong shape
  tenantsActions.getTenants({ tenants: 'all' });
}

export function navigationParams(navigation: AppNavigation) {
  navigation.navigate(DETAILS_ROUTE, { selectedPublication: { id: '5' }, id: '5' });
  // @ts-expect-error a text where the detail takes a publication
  navigation.navigate(DETAILS_ROUTE, { selectedPublication: 'Issue 5' });
  // @ts-expect-error the reader cannot open without its parameters
  navigation.navigate(MAIN_ROUTES.READER);
  // @ts-expect-error a story is opened by its id or its address, not by a title
  navigation.navigate(NEWS_ROUTES.DETAIL, { title: 'Budget' });
  // @ts-expect-error a route no navigator has
  navigate('publication_details');
}

export function dialogNames(dispatchErrors: DispatchErrors) {
  openModal('deleteview-12');
  openModal('deleteviewdetails-12');
  // @ts-expect-error an unknown dialog name
  openModal('logut');
  // @ts-expect-error a dialog name of the wrong form
  openModal('delete-12');
  // @ts-expect-error an error code the dispatcher does not know
  dispatchErrors('expired');
}

export function translationKeys(t: TFunction) {
  t('loginScreen.loginButton');
  // @ts-expect-error a key missing from the English table
  t('loginScreen.signInButton');
}
