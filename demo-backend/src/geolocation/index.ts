import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';

/** Where the demo places every device that asks: the centre of Hà Nội, as the IP service would answer. */
export const demoLocation = {
  status: 'success',
  country: 'Vietnam',
  city: 'Hanoi',
  lat: 21.0285,
  lon: 105.8542,
};

/** The public IP-geolocation service's one call, so the app never reaches outside in a demo or a test. */
export const geolocationModule: ServiceModule = {
  base: '/ip-geolocation',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    if (req.method === 'GET' && req.path === '/json') return { status: 200, body: demoLocation };
    return { status: 404, body: { status: 'fail', message: `Unknown path ${req.path}` } };
  },
};
