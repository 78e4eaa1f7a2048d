import { byId, expect, openAndConsent, test } from './support';

test.describe('links that survive sign-in', () => {
  test('"/order-list" opened by address while signed out shows the order list after sign-in, with home below it', async ({ page }) => {
    await openAndConsent(page, '/order-list');
    await expect(page).toHaveURL(/\/login$/);
    await expect(byId(page, 'toast')).toHaveText('请您登录账号~');
    await byId(page, 'login.username').fill('admin');
    await byId(page, 'login.password').fill('admin123');
    await byId(page, 'login.consent.tick').click();
    await byId(page, 'login.submit').click();
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    await expect(page).toHaveURL(/\/order-list$/);
    await byId(page, 'order-list.bar.back').click();
    await expect(byId(page, 'home.banner')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
});
