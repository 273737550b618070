/*
 * Opens the built app once and checks the page background, a text drawn in the bundled face, and
 * that no console or page errors occur.
 */
import { expect, test } from '@playwright/test';

// The tenant build's page background and regular face.
const BACKGROUND = '#FAFAFA';
const REGULAR_FACE = 'NotoSans-Regular';

/**
 * Computed styles come back as rgb(), so the hex colour is split into its bytes: #FAFAFA gives
 * rgb(250, 250, 250).
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

test('the production build opens without console errors and draws with the tenant theme', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both listeners are set before goto, so that errors during loading are caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?e2e=true');

  const root = page.getByTestId('root');
  await expect(root).toBeVisible();
  await expect(root).toHaveCSS('background-color', rgb(BACKGROUND));
  const face = REGULAR_FACE;
  const faces = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')].map((node) => getComputedStyle(node).fontFamily),
  );
  expect(faces).toContain(face);
  // The face is a bundled web font, not a fallback of the browser's.
  expect(
    await page.evaluate((name) => document.fonts.load(`16px "${name}"`).then((found) => found.length), face),
  ).toBe(1);
  expect(errors).toEqual([]);
});
