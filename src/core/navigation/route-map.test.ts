import { describe, expect, it } from 'vitest';
import { routeArgs } from './route-map';
import { RouteName } from './route-names';
import { FakeScreenNavigator } from './fake-screen-navigator.testing';

/**
 * The type check is what guards the routes: each `@ts-expect-error` below fails `npm run typecheck` as soon
 * as `push` or `routeArgs` stops refusing the mistake under it.
 */
describe('the route map', () => {
  it('refuses pushes that do not fit their route, and opens by name what comes from outside', async () => {
    const navigator = new FakeScreenNavigator();
    // @ts-expect-error the key of the appointment is `itemid`
    void navigator.push(RouteName.appointmentDetail, { itemId: 'A1' });
    // @ts-expect-error the article id is a text
    void navigator.push(RouteName.detailArticle, { articleId: 7 });
    // @ts-expect-error the web view needs its address
    void navigator.push(RouteName.webviewView);
    // @ts-expect-error the lock screen takes no arguments
    void navigator.push(RouteName.lockBiometric, { itemid: 'A1' });
    // @ts-expect-error not a route of the app
    void navigator.push('/nowhere');
    void navigator.pushByName('/nowhere', { any: 'thing' });
    navigator.pushResult = true;
    const verified = await navigator.push(RouteName.verifyPincode);
    // @ts-expect-error the PIN check answers a boolean
    const text: string | undefined = verified;
    expect([text, navigator.calls.map((c) => c.name)]).toEqual([
      true,
      [
        '/appointment_detail',
        '/detail_article',
        '/webview_view',
        '/lock_biometric',
        '/nowhere',
        '/nowhere',
        '/verify_pincode',
      ],
    ]);
  });

  it('hands a binding the arguments of its route, or nothing when it came without', () => {
    const entry = { id: 1, name: RouteName.appointmentDetail, args: { itemid: 'A1' } };
    const args = routeArgs(entry, RouteName.appointmentDetail);
    // @ts-expect-error the key is `itemid`
    const wrong: unknown = args?.itemId;
    expect([args?.itemid, wrong]).toEqual(['A1', undefined]);
    expect(routeArgs({ id: 2, name: RouteName.result, args: undefined }, RouteName.result)).toBeUndefined();
  });
});
