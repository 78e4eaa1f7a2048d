/*
 * Proves that record ids too large for a double pass through sign-in, storage and a filter without
 * losing digits. The server's real replies are intercepted, and chosen id fields are given marker
 * texts that are turned into bare digits just before the reply reaches the page. The tests then
 * look at the text in localStorage or the body of the next request, where a rounded id would show.
 */
import type { Page, Route } from '@playwright/test';

import { byId, expect, openAndConsent, signIn, test } from './support';

/** Ids as servers that number their records with 64 bits send them, beyond what a double holds. */
const USER_ID = '1234567890123456789';
const ORG_ID = '9223372036854775807';
/**
 * This is 2^53 + 1, the first whole number a double cannot hold: read as a number it becomes
 * 9007199254740992.
 */
const ROLE_ID = '9007199254740993';
/**
 * It differs from USER_ID by 2, yet both round to the same double, 1234567890123456768.
 */
const CUSTOMER_ID = '1234567890123456791';

/**
 * Answers the requests to `path` with the server's own reply, `change` setting some of its
 * fields to a marker text, written back as the bare digits of `ids` (the marker's value).
 */
async function withIds(page: Page, path: string, change: (data: Record<string, unknown>) => void): Promise<void> {
  await page.route(`**/mes${path}`, async (route: Route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    change(body.data);
    // The digits have to be put in after JSON.stringify, since a JavaScript number would already
    // be rounded. The pattern drops the quotes with the marker, so "big:9007199254740993" becomes
    // 9007199254740993.
    const text = JSON.stringify(body).replace(/"big:(\d+)"/g, '$1');
    await route.fulfill({ response: reply, body: text });
  });
}

const big = (digits: string) => `big:${digits}`;

const stored = (page: Page, key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`) as Promise<string | null>;

test.describe('ids beyond 2^53', () => {
  test('a user, organization and role with 19-digit ids signs in, and the stored session keeps every digit across a reload', async ({ page }) => {
    await withIds(page, '/user/login', (data) => {
      const user = data.user as Record<string, unknown>;
      const roles = user.roles as Record<string, unknown>[];
      user.id = big(USER_ID);
      user.orgId = big(ORG_ID);
      roles[0].id = big(ROLE_ID);
      (data.organization as Record<string, unknown>).id = big(ORG_ID);
    });
    await openAndConsent(page, '/login');
    await signIn(page);
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    const user = await stored(page, 'meridox_vorn_user_str');
    // The stored text is matched as it stands, because JSON.parse would round the very digits
    // under test. The comma after the digits rules out a longer number, and the pattern also fixes
    // the order id, orgId, roles.
    expect(user).toMatch(new RegExp(`^\\{"id":${USER_ID},.*"orgId":${ORG_ID},.*"roles":\\[\\{"id":${ROLE_ID},`));
    expect(await stored(page, 'meridox_vorn_organization_str')).toMatch(new RegExp(`^\\{"id":${ORG_ID},`));

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(byId(page, 'home.card.orderList')).toBeVisible();
    expect(await stored(page, 'meridox_vorn_user_str')).toBe(user);
  });

  test('a customer with a 19-digit id is chosen in the filter and its id is sent with every digit', async ({ page }) => {
    const bodies: Record<string, unknown>[] = [];
    // Listening starts before sign-in so that the list's first request is counted too.
    page.on('request', (r) => {
      if (r.url().endsWith('/mes/production/order/app/getOrderList')) bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
    });
    await withIds(page, '/cus/page/list', (data) => {
      (data.list as Record<string, unknown>[])[0].id = big(CUSTOMER_ID);
    });
    await openAndConsent(page, '/login');
    await signIn(page);
    await byId(page, 'home.card.orderList').click();
    await expect(byId(page, 'order-list.order.0')).toBeVisible();
    // The list starts no request for a filter changed while it is still loading: wait for it.
    await expect(page.locator('[data-testid^="order-list.list.header"]')).toHaveCount(0);
    await byId(page, 'order-list.bar.right').click();
    await byId(page, `order-list.filter.customer.${CUSTOMER_ID}`).click();
    await expect(byId(page, `order-list.filter.customer.${CUSTOMER_ID}.check`)).toBeVisible();
    // The first request comes from opening the list, the second from choosing the customer.
    await expect.poll(() => bodies.length).toBe(2);
    // The id has to be sent as a JSON string: a bare number would be parsed into a double here and
    // fail the comparison.
    expect(bodies[1].customerId).toBe(CUSTOMER_ID);
  });
});
