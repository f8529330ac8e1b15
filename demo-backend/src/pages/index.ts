import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';

/** The host the seeded configuration names for the group's own pages; replies point it at this server's `/pages`. */
export const seededPageHost = 'https://pages.velmora.example/';

/** Seeded page addresses, rewritten to this server as the client reached it, so the demo's web view can show them. */
export function localPages(json: string, origin: string): string {
  return json.replaceAll(seededPageHost, `${origin}/pages/`);
}

const offers = [
  ['Gói xét nghiệm tổng quát', 'Giảm 30% đến hết tháng'],
  ['Xét nghiệm tại nhà', 'Miễn phí lấy mẫu trong nội thành'],
  ['Tầm soát tiểu đường', 'Tặng kèm đo HbA1c'],
];

/** The service page "Siêu ưu đãi" stands in for the group's: plain HTML, no script. */
const superDealPage = `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Siêu ưu đãi</title>
<style>
  body { margin: 0; padding: 16px; font-family: Roboto, sans-serif; color: #1d2939; background: #f5f7fb; }
  h1 { margin: 0 0 4px; font-size: 22px; color: #104590; }
  p { margin: 0 0 16px; font-size: 14px; color: #475467; }
  li { list-style: none; margin: 0 0 12px; padding: 14px 16px; border-radius: 12px; background: #fff; }
  ul { margin: 0; padding: 0; }
  strong { display: block; font-size: 16px; }
  span { font-size: 14px; color: #d92d20; }
</style>
</head>
<body>
<h1>Ưu đãi tháng này</h1>
<p>Trang mẫu của bản demo, thay cho trang dịch vụ của Velmora.</p>
<ul>
${offers.map(([name, deal]) => `<li><strong>${name}</strong><span>${deal}</span></li>`).join('\n')}
</ul>
</body>
</html>
`;

const pages: Record<string, string> = { '/sieu-uu-dai': superDealPage };

/** Serves the demo's stand-ins for the group's web pages under `/pages`. */
export const pagesModule: ServiceModule = {
  base: '/pages',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const page = req.method === 'GET' ? pages[req.path] : undefined;
    if (!page) return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: 'No such page' } };
    return {
      status: 200,
      raw: page,
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
    };
  },
};
