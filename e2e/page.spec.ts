import { expect, test } from '@playwright/test';

test('the built page loads without script errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page).toHaveTitle('Mermaid Friends');
  expect(errors).toEqual([]);
});
