/*
 * Mounts the feedback screen above a start screen in a real navigation stack, with the help
 * endpoint mocked, and checks when a message can be sent and what a late answer does. Each test
 * passes its own answer to showFeedback, which hands back the recorded request bodies, the
 * navigation and the message input.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Feedback } from '#/shell/Feedback';
import { API_BASE as API } from '#/test/apiBase';
import { renderShell, signedInStore } from '#/test/shell';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
/**
 * Lies under the feedback screen, so that goBack has a screen to return to.
 */
const Start = () => <Text testID="start_screen">start</Text>;

async function showFeedback(answer: () => Promise<Response>) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/help`, async ({ request }) => {
      // Recorded before the answer is made, so a test can see that the request has arrived while
      // its answer is still pending.
      bodies.push(await request.json());
      return answer();
    }),
  );
  const store = await signedInStore([]);
  const navigation = renderShell(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={Start} />
      <Stack.Screen name="feedback" component={Feedback} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('start_screen');
  act(() => navigation.navigate('feedback'));
  const input = (await screen.findByTestId('message_input')) as HTMLTextAreaElement;
  return { store, navigation, bodies, input };
}

describe('Feedback', () => {
  it('keeps the send button off for a message of spaces', async () => {
    const { input } = await showFeedback(async () => new HttpResponse(null, { status: 204 }));
    // Spaces and a line break are not an empty string, so this passes only if the text is trimmed
    // before the check.
    fireEvent.change(input, { target: { value: '   \n  ' } });
    expect(screen.getByTestId('send_btn').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens no dialog for an answer that comes after the screen was left', async () => {
    const { navigation, bodies, input } = await showFeedback(async () => {
      await delay(100);
      return new HttpResponse(null, { status: 204 });
    });
    // At 16 characters this is over the form's minimum of 10, so validation lets it through.
    fireEvent.change(input, { target: { value: 'The app is great' } });
    fireEvent.click(screen.getByTestId('send_btn'));
    // Leaving before the request has arrived would not test an answer that is still under way.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    act(() => navigation.goBack());
    // Waits 200 ms, past the 100 ms answer, so that a dialog opened by mistake would be there to
    // find.
    await act(() => delay(200));
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect(bodies[0]).toMatchObject({ subject: 'feedback', message: 'The app is great' });
  });
});
