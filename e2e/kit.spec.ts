/*
 * Opens the kit page in a browser and walks through its covers, dialog and form, collecting
 * console errors and uncaught exceptions from before the page loads so that the final check covers
 * the whole visit.
 */
import { expect, test } from '@playwright/test';

test('a screen of kit components draws covers, a dialog and a form field without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/kit/');
  await expect(page.getByTestId('kit_screen')).toBeVisible();
  await expect(page.getByTestId('kit_cover').first()).toBeVisible();
  // The loading mask goes once the cover from the local platform has loaded.
  await expect(page.getByTestId('kit_cover').first().locator('img')).toHaveCount(1);

  await page.getByTestId('kit_open_dialog').click();
  await expect(page.getByText('A kit dialog')).toBeVisible();
  await page.getByTestId('modal_accept_btn').click();
  await expect(page.getByTestId('kit_accepted')).toBeVisible();
  await expect(page.getByText('A kit dialog')).toBeHidden();

  // Sent with the field still empty, so the required rule must stop it and show its message.
  await page.getByTestId('kit_submit').click();
  await expect(page.getByText('Write your e-mail')).toBeVisible();

  expect(errors).toEqual([]);
});
