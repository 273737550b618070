/*
 * Checks which dialog the host draws for a request in `modalState` and what its buttons do to the
 * store and the route. One table pairs requests with the exact texts and labels expected; later
 * ones cover requests that must stay hidden, buttons that just close, and buttons that also leave
 * the screen. Each case renders a host through `renderHost`, opens a request by name and reads the
 * result from the DOM or the store. Expected texts come from the translations by key, so rewording
 * a translation does not call for a change here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ModalRoute } from '#/core/errors';
import i18n from '#/core/i18n';
import type { TranslationKey } from '#/i18n';
import type { NetInfo, OpenModalOptions } from '#/state/slices';
import { renderHost, STORY } from './testing/renderHost';

const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, options);
const accept = t('generaModalButtonsLabel.acceptButton');
const errorAccept = t('error.errorAccept');
/**
 * More than one store turns the session limit dialog into its multi-tenant variant, with another
 * title and another accept action.
 */
const twoStores = [{ id: '1' }, { id: '2' }];

/**
 * One expected dialog. `options` go into the request itself, while `setup` shapes the host before
 * anything is opened.
 */
interface Row {
  options?: OpenModalOptions;
  setup?: { tenants?: { id: string }[]; netInfo?: NetInfo };
  title: string;
  /**
   * The secondary texts in drawn order. Downloads without a title count in the description but get
   * no bullet: three entries, one of them untitled, give a count of 3 and two bullets.
   */
  lines: string[];
  /**
   * In "legacy-downloads" the first label is the general accept text, because that dialog uses its
   * cancel slot for a second action rather than for backing out.
   */
  buttons: [string] | [string, string];
}

// Buttons in the order drawn: cancel first when there is one.
const dialogs: Array<[ModalRoute, Row]> = [
  [
    'deactivate_user',
    {
      title: t('helpView.deactivateUserModalTitle'),
      lines: [t('helpView.deactivateUserModalText')],
      buttons: [t('helpView.cancelDeactivateButton'), t('helpView.acceptDeactivateButton')],
    },
  ],
  [
    'logout',
    {
      options: { message: 'Sign out now?', secondaryMessages: ['3 downloads will go'] },
      title: 'Sign out now?',
      lines: ['3 downloads will go'],
      buttons: [t('generaModalButtonsLabel.cancelButton'), accept],
    },
  ],
  ['logoutError', { title: t('error.logoutError'), lines: [t('error.connectionError')], buttons: [accept] }],
  ['login', { options: { status: 422 }, title: t('loginScreen.loginError'), lines: [], buttons: [accept] }],
  [
    'expiredtoken',
    { options: { status: 401 }, title: t('error.expiredTokenError'), lines: [], buttons: [errorAccept] },
  ],
  [
    'sessionLimit',
    {
      options: { status: 409 },
      title: t('error.singleTenantSessionLimitError'),
      lines: [t('error.sessionLimitSecondaryText')],
      buttons: [errorAccept],
    },
  ],
  [
    'sessionLimit',
    {
      options: { status: 409 },
      setup: { tenants: twoStores },
      title: t('error.multiTenantSessionLimitError'),
      lines: [t('error.sessionLimitSecondaryText')],
      buttons: [errorAccept],
    },
  ],
  [
    'readererror',
    {
      options: { message: 'The page crashed' },
      title: 'The page crashed',
      lines: [],
      buttons: [errorAccept],
    },
  ],
  [
    'readererror',
    {
      title: `${t('error.errorMessage')}. ${t('error.errorMessageSecondary')}`,
      lines: [],
      buttons: [errorAccept],
    },
  ],
  [
    'offlineMode',
    { title: t('offlineMode.offlineMessage'), lines: [], buttons: [t('offlineMode.goToDownloads')] },
  ],
  [
    'legacy-downloads',
    {
      title: t('downloadView.legacyModalText'),
      lines: [],
      buttons: [accept, t('offlineMode.goToDownloads')],
    },
  ],
  [
    'invalid-downloads',
    {
      options: {
        params: {
          invalidDownloads: [
            { id: '9007199254740993', title: 'Winter issue' },
            { id: '9007199254740994', title: '' },
            { id: '9007199254740995', title: 'Atlas' },
          ],
        },
      },
      title: t('downloadView.invalidDownloadsModalTitle'),
      lines: [t('downloadView.invalidDownloadsModalDescription', { count: 3 }), '• Winter issue', '• Atlas'],
      buttons: [t('downloadView.invalidDownloadsModalConfirm')],
    },
  ],
  [
    'invalid-downloads',
    {
      options: { params: { invalidDownloads: [{ id: '9007199254740993' }] } },
      title: t('downloadView.invalidDownloadsModalTitle'),
      lines: [t('downloadView.invalidDownloadsModalDescription', { count: 1 })],
      buttons: [t('downloadView.invalidDownloadsModalConfirm')],
    },
  ],
  [
    'generic-error',
    {
      options: { message: 'engine failed' },
      title: t('errorModal.genericErrorTitle'),
      lines: [t('errorModal.genericErrorText')],
      buttons: [t('common.back'), t('helpView.sendButtonLabel')],
    },
  ],
  [
    'connection-error',
    {
      title: t('errorModal.connectionErrorTitle'),
      lines: [t('errorModal.connectionErrorText')],
      buttons: [errorAccept],
    },
  ],
  [
    'not-enough-space',
    {
      title: t('notEnoughSpaceModal.title'),
      lines: [t('notEnoughSpaceModal.description')],
      buttons: [t('notEnoughSpaceModal.button')],
    },
  ],
  [
    'big-download',
    {
      title: t('bigDownloadModal.title'),
      lines: [t('bigDownloadModal.description')],
      buttons: [t('bigDownloadModal.cancel'), t('bigDownloadModal.confirm')],
    },
  ],
  [
    'unstable-download',
    {
      title: t('unsecureDownloadModal.title'),
      lines: [t('unsecureDownloadModal.description')],
      buttons: [t('unsecureDownloadModal.button')],
    },
  ],
  [
    'forbidden-access',
    {
      options: { message: 'not yours' },
      title: t('forbiddenAccessModal.title'),
      lines: [t('forbiddenAccessModal.description')],
      buttons: [t('forbiddenAccessModal.button')],
    },
  ],
];

/**
 * Looks up the cancel id before the accept id, so the order is fixed here and not read from the
 * DOM; a dialog without a cancel button yields one label.
 */
const buttonLabels = () =>
  ['modal_cancel_btn', 'modal_accept_btn'].flatMap((id) =>
    screen.queryAllByTestId(id).map((button) => button.textContent),
  );

// The texts of the open dialog, title first, without the buttons' labels.
function dialogTexts() {
  const dialog = screen.getByTestId('modal_accept_btn').closest('[aria-modal="true"]');
  if (!dialog) throw new Error('the accept button is in no dialog');
  const buttons = new Set(buttonLabels());
  // React Native for Web draws a `Text` as a div with `dir="auto"`, and the query returns them in
  // document order, which puts the title first. A text equal to a button label is dropped too, so
  // a title must differ from the labels to be seen here.
  return [...dialog.querySelectorAll('div[dir="auto"]')]
    .map((node) => node.textContent ?? '')
    .filter((text) => text !== '' && !buttons.has(text));
}

describe('the dialog host', () => {
  it.each(dialogs)('%s shows its texts and buttons', async (name, row) => {
    const { open } = await renderHost(row.setup);
    // Nothing may be drawn before the request, or the checks below could pass on a dialog that was
    // there already.
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();

    open(name, row.options);

    expect(dialogTexts()).toEqual([row.title, ...row.lines]);
    expect(buttonLabels()).toEqual(row.buttons);
  });

  // Each row breaks one condition. 401 is a status the login dialog accepts, so the first two rows
  // are hidden by the network state alone; 500 is not accepted, "expiredtoken" needs 401 and
  // "sessionLimit" needs 409.
  it.each<[ModalRoute, OpenModalOptions, NetInfo | undefined]>([
    ['login', { status: 401 }, { type: 'none', isConnected: false, isInternetReachable: false }],
    ['login', { status: 401 }, {}],
    ['login', { status: 500 }, undefined],
    ['expiredtoken', { status: 0 }, undefined],
    ['sessionLimit', { status: 401 }, undefined],
  ])('%s with %j shows nothing and stays open', async (name, options, netInfo) => {
    const { open, store } = await renderHost({ netInfo });
    open(name, options);
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
    // Hiding is a matter of drawing: the request stays in the store, under its name, until
    // something closes or replaces it.
    expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName: name });
  });

  it('leaves requests for other hosts and the menu sheet alone', async () => {
    // No entry of the host bears either name, so no dialog matches the request.
    const { open } = await renderHost();
    open('external-link', { params: { externalUrl: 'https://dravena.example' } });
    open('deleteview-12');
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
  });

  it('shows a new request in place of the one shown', async () => {
    const { open } = await renderHost();
    open('not-enough-space');
    // The store holds one request, so the second overwrites the first instead of queueing behind
    // it.
    open('connection-error');
    expect(screen.getAllByTestId('modal_accept_btn')).toHaveLength(1);
    expect(screen.getByText(t('errorModal.connectionErrorTitle'))).toBeTruthy();
    expect(screen.queryByText(t('notEnoughSpaceModal.title'))).toBeNull();
  });
});

describe('buttons that close', () => {
  // "deactivate_user" and "logout" are tried through cancel because their accept buttons start a
  // deletion or a sign-out.
  it.each<[ModalRoute, OpenModalOptions, 'modal_accept_btn' | 'modal_cancel_btn']>([
    ['logoutError', {}, 'modal_accept_btn'],
    ['login', { status: 404 }, 'modal_accept_btn'],
    ['connection-error', {}, 'modal_accept_btn'],
    ['not-enough-space', {}, 'modal_accept_btn'],
    ['unstable-download', {}, 'modal_accept_btn'],
    ['deactivate_user', {}, 'modal_cancel_btn'],
    ['logout', { message: 'Sign out?' }, 'modal_cancel_btn'],
  ])('%s closes and stays on the screen', async (name, options, button) => {
    // Starting on the story screen makes an unwanted step back visible: the route would become the
    // home tab.
    const { open, store, currentRoute } = await renderHost({ onStory: true });
    open(name, options);
    fireEvent.click(screen.getByTestId(button));
    expect(store.getState().modalState).toMatchObject({ isModalOpen: false, routeName: '' });
    expect(currentRoute()).toBe(STORY);
    expect(store.getState().userState.authenticated).toBe(true);
  });

  // Two stores matter for "sessionLimit": with several the user goes back and stays signed in,
  // whereas with a single one accepting signs out.
  it.each<[ModalRoute, OpenModalOptions, { id: string }[]]>([
    ['readererror', { message: 'broken' }, []],
    ['forbidden-access', { message: 'not yours' }, []],
    ['sessionLimit', { status: 409 }, twoStores],
  ])('%s goes back, then closes', async (name, options, tenants) => {
    const { open, store, currentRoute } = await renderHost({ onStory: true, tenants });
    open(name, options);
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    expect(currentRoute()).toBe('home_tab');
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(store.getState().userState.authenticated).toBe(true);
  });
});
