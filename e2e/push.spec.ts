import { type APIRequestContext, devices, expect, type Page, test } from '@playwright/test';
import { inView, requestsTo } from './fixtures/catalogue';
import { settled, watchErrors } from './fixtures/page';
import { PLATFORM, resetPlatform } from './fixtures/platform';
import { DEVICE, seedReturningDevice } from './fixtures/signIn';
import { passphraseOf, readEntry, readStorage } from './fixtures/storage';

test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const REGISTRATION = '/api/v2/user/push-notifications';

/** Signs the single-store user in through the stand-in provider; returns the registration the app sent. */
async function signInAndRegister(page: Page, request: APIRequestContext) {
  await seedReturningDevice(page);
  await page.goto('/?e2e=true');
  await page.getByTestId('google_login_btn').click();
  await page.getByTestId('provider_choice_single@dravena.test').click();
  await expect(page.getByTestId('initial_screen')).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, REGISTRATION)).length).toBe(1);
  const [sent] = await requestsTo(request, REGISTRATION);
  const registration = sent?.body as { platform: string; fcm_token: string; device_token: string };
  return { registration, authorization: sent?.headers.authorization ?? '' };
}

type Session = Awaited<ReturnType<typeof signInAndRegister>>;

/** Asks the platform, as a staff member with the tool in Settings, for a test push to the device. */
const sendTestPush = (request: APIRequestContext, { registration }: Session, issueId?: string) =>
  request.post(`${PLATFORM}/api/v2/user/test-push-notifications`, {
    headers: { Authorization: 'Bearer dev-token-staff' },
    data: {
      custom_brisko_tenant_id: '1558',
      platform: registration.platform,
      fcm_token: registration.fcm_token,
      ...(issueId ? { issue_id: issueId } : {}),
    },
  });

/** The ids of the continue-reading list as the device has stored it. */
async function storedContinueReading(page: Page): Promise<string[]> {
  const text = (await readStorage(page))['persist:publicationsState'];
  const slice = text ? readEntry(text, passphraseOf(DEVICE)) : {};
  const list = (slice.generalContinueReading ?? []) as Array<{ id: string | number }>;
  return list.map((item) => String(item.id));
}

test('a test push while signed in shows a notice whose tap opens the publication', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const session = await signInAndRegister(page, request);
  const { registration, authorization } = session;
  expect(registration).toMatchObject({ fcm_token: expect.stringMatching(/.+/), device_token: DEVICE });
  // The platform keeps the registration it was sent.
  const user = await request.get(`${PLATFORM}/api/v2/user`, { headers: { Authorization: authorization } });
  expect((await user.json()).fcm).toEqual(registration);
  // A tap finds the publication in what the device has stored.
  await expect.poll(() => storedContinueReading(page)).toContain('7026');

  // A push about no publication raises no notice; the next one, about a publication, does.
  expect((await sendTestPush(request, session)).status()).toBe(204);
  expect((await sendTestPush(request, session, '7026')).status()).toBe(204);

  const notice = page.getByTestId('notification_0');
  await expect(notice.getByTestId('notification_title')).toHaveText('Nueva edición disponible');
  await expect(notice.getByTestId('notification_message')).toHaveText('Café y ñandúes: crónicas del sur');
  await expect(page.getByTestId('notification_1')).toHaveCount(0);

  await notice.click();
  await expect(inView(page, 'publication_detail_screen')).toBeVisible();
  await expect(inView(page, 'publication_name')).toHaveText('Café y ñandúes: crónicas del sur');
  await expect(inView(page, 'publication_type')).toHaveText('Audio');
  await expect(page.getByTestId('notification_0')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a tapped notice about a publication the device does not hold leaves the app where it is', async ({
  page,
  request,
}) => {
  const session = await signInAndRegister(page, request);
  await expect(inView(page, 'home_screen')).toBeVisible();
  // Dravena's 7024 is only in sections the store home has not loaded yet.
  await sendTestPush(request, session, '7024');

  await page.getByTestId('notification_0').click();
  await expect(page.getByTestId('notification_0')).toHaveCount(0);
  await settled(page);
  await expect(inView(page, 'home_screen')).toBeVisible();
  await expect(page.getByTestId('publication_detail_screen')).toHaveCount(0);
});
