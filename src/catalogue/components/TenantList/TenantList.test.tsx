/*
 * Runs the store list in a test app whose stores are put in place by a `GET_TENANTS` action. The
 * tests go through the name filter, from its threshold to closing it again, and the two ways into
 * a store's home: pressing a card, and having just one store. Navigation is checked through the
 * parameters that the opened screen prints as JSON.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storeOf } from '#/catalogue/SectionList/testing/fixtures';
import { openScreens } from '#/catalogue/SectionList/testing/openScreens';
import i18n from '#/core/i18n';
import { FETCH_DATA, GET_TENANTS, type Tenant } from '#/state/slices';
import { TenantList } from '.';

/**
 * Ten names are just enough for the filter to be offered, and the first nine are just too few. Two
 * of them contain "alp", and "beta" is in lower case.
 */
const NAMES = [
  'Alpha',
  'Alpine Post',
  'beta',
  'Delta',
  'Echo',
  'Foxtrot',
  'Golf',
  'Hotel',
  'India',
  'Juliett',
];
/**
 * Ids follow the position, so the second store is `t1`.
 */
const storesNamed = (names: string[]): Tenant[] => names.map((name, index) => storeOf(`t${index}`, name));

const StoreList = () => <TenantList />;
const renderList = (tenants: Tenant[]) =>
  openScreens([{ name: 'tenant_list', component: StoreList }], (app) =>
    app.dispatch({ type: GET_TENANTS, payload: { tenants } }),
  );

/**
 * The digits in the pattern keep out `tenant_filter_toggle`, `tenant_filter_input` and
 * `tenant_logo`, which share the prefix.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^tenant_\d+$/).map((card) => within(card).getByText(/.+/).textContent);
const title = () => i18n.t('multitenantMainView.myTenantsCarouselTitle');

describe('store list', () => {
  it('shows the plain title and no filter for nine stores', async () => {
    await renderList(storesNamed(NAMES.slice(0, 9)));
    expect(screen.getByText(title())).toBeTruthy();
    expect(screen.queryByTestId('tenant_filter_toggle')).toBeNull();
    expect(shownNames()).toHaveLength(9);
  });

  it('filters ten or more stores by name, trimmed and ignoring case', async () => {
    await renderList(storesNamed(NAMES));
    expect(screen.queryByTestId('tenant_filter_input')).toBeNull();

    // The press on the title's text bubbles up to the toggle button around it.
    fireEvent.click(screen.getByText(title()));
    const field = await screen.findByTestId('tenant_filter_input');
    fireEvent.change(field, { target: { value: '  ALP ' } });
    expect(shownNames()).toEqual(['Alpha', 'Alpine Post']);

    fireEvent.change(field, { target: { value: 'zulu' } });
    expect(shownNames()).toEqual([]);
    expect(screen.getByText(i18n.t('filtersView.noResults'))).toBeTruthy();

    fireEvent.change(field, { target: { value: '' } });
    expect(shownNames()).toHaveLength(10);
  });

  it('keeps the shown stores when the filter closes, and toggles on quick presses', async () => {
    await renderList(storesNamed(NAMES));
    // The same element is pressed three times, so the header has to keep it mounted while the
    // field comes and goes.
    const toggle = screen.getByText(title());
    fireEvent.click(toggle);
    fireEvent.change(await screen.findByTestId('tenant_filter_input'), { target: { value: 'beta' } });

    fireEvent.click(toggle);
    expect(screen.queryByTestId('tenant_filter_input')).toBeNull();
    expect(shownNames()).toEqual(['beta']);
    fireEvent.click(toggle);
    expect(screen.getByTestId('tenant_filter_input')).toBeTruthy();
  });

  it("opens a store's home with the store selected and the loading flag left on", async () => {
    const tenants = storesNamed(['Alpha', 'beta']);
    const { store } = await renderList(tenants);
    // Dispatched before the press, so that the last expectation can tell whether opening the store
    // left the flag alone.
    store.dispatch({ type: FETCH_DATA, payload: { routeFetch: 'tenants' } });

    fireEvent.click(screen.getByText('beta'));

    const params = await screen.findByTestId('section_list_params');
    expect(JSON.parse(params.textContent ?? '')).toEqual({ tenantSelected: tenants[1], id: 't1' });
    expect(store.getState().tenantsState.tenantSelected).toEqual(tenants[1]);
    expect(store.getState().loadingState.fetchingData).toBe(true);
  });

  it('opens the home of a single store at once', async () => {
    const [only] = storesNamed(['Alpha']);
    await renderList([only as Tenant]);
    // The list navigates from an effect and not while rendering, hence the wait for the opened
    // screen.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('section_list_params').textContent ?? '')).toEqual({
        tenantSelected: only,
        id: 't0',
      }),
    );
  });
});
