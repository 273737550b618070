/*
 * Checks the help form's reason picker against a mocked network: the options built from the
 * platform's answer, and the recovery from a failed or malformed one. The tests that draw the
 * picker use a signed-in store and follow one path: a failing load on mount, its error toast, then
 * a click on the placeholder that loads again. They share one mock server, whose handlers are
 * dropped after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Toast } from '#/core/services';
import { API_BASE } from '#/test/apiBase';
import { answerFromPlatform } from '#/test/platform';
import { signedInStore } from '#/test/shell';
import { reasonOptions, SelectReason } from '.';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The picker drawn for a signed-in user; the spy sees the toasts its load shows. */
async function renderPicker() {
  // Spied before the render, because the picker starts its load in its mount effect. Each caller
  // restores the spy itself.
  const toast = vi.spyOn(Toast, 'show');
  const store = await signedInStore([]);
  render(
    <Provider store={store}>
      <SelectReason name="reason" />
    </Provider>,
  );
  return toast;
}

describe('SelectReason', () => {
  it.each([
    [{ login: 'Sign-in', 'delete-account-and-data': 'Delete', app: 'The app' }, ['login', 'app']],
    [{ 'delete-account-and-data': 'Delete' }, []],
    [undefined, []],
  ])('offers %j as %j, in order and without account deletion', (reasons, keys) => {
    // In the first row three reasons go in and two keys come out, login and app; undefined is
    // spread as an empty object and gives no options.
    expect(reasonOptions(reasons).map((option) => option.choice_key)).toEqual(keys);
  });

  it('tells a failed load and asks again when the picker is opened', async () => {
    let calls = 0;
    server.use(
      http.get(`${API_BASE}/help`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ status: 500 }, { status: 500 })
          : HttpResponse.json({ login: 'I cannot sign in' });
      }),
    );
    const toast = await renderPicker();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    // The click must come after the toast: the picker asks again only while its failed flag is
    // set, which happens just before the toast is shown.
    fireEvent.click(screen.getByText('Select a reason'));
    expect(await screen.findByText('I cannot sign in')).toBeTruthy();
    expect(calls).toBe(2);
    toast.mockRestore();
  });

  it.each<[string, JsonBodyType]>([
    ['a label that is not a text', { login: { text: 'I cannot sign in' }, app: 'The app' }],
    ['a list of labels', ['a', 'b']],
    ['a text', 'login'],
    ['nothing', null],
  ])('tells an answer with %s as a failed load and offers nothing of it', async (_case, answer) => {
    const platform = answerFromPlatform(server);
    platform.answer('GET /help', () => HttpResponse.json(answer));
    const toast = await renderPicker();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })), {
      timeout: 10_000,
    });
    fireEvent.click(screen.getByText('Select a reason'));
    // Opened, the picker asks again, and fails again.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    // One request from the mount and one from the opening.
    expect(platform.received).toHaveLength(2);
    for (const label of ['The app', 'a', 'b', 'login']) expect(screen.queryByText(label)).toBeNull();
    toast.mockRestore();
  });
});
