import { SIGNED_IN_USER } from './people.ts';
import { HOSTILE_HTML } from './scenarios.ts';

/** One banner of each type the app dispatches on: external link, package, picture only, super deal, prize draw. */
export const banners = [
  {
    id: 'banner-1',
    subject: 'Ưu đãi gói tổng quát',
    content: 'Giảm 20% gói xét nghiệm tổng quát',
    image: 'https://cdn.velmora.example/banner-1.jpg',
    status: 1,
    url: '',
    bannerTypeCode: 'BA02',
    objectId: 'package-1',
    leftButtonName: '',
    rightButtonName: '',
  },
  {
    id: 'banner-2',
    subject: 'Sống khoẻ mùa đông',
    content: 'Bài viết mới',
    image: 'https://cdn.velmora.example/banner-2.jpg',
    status: 1,
    url: 'https://velmora.example/song-khoe-mua-dong',
    bannerTypeCode: 'BA01',
    objectId: '',
    leftButtonName: '',
    rightButtonName: '',
  },
  {
    id: 'banner-3',
    subject: 'Velmora 20 năm',
    content: '',
    image: 'https://cdn.velmora.example/banner-3.jpg',
    status: 1,
    url: '',
    bannerTypeCode: 'BA03',
    objectId: '',
    leftButtonName: '',
    rightButtonName: '',
  },
  {
    id: 'banner-4',
    subject: 'Siêu ưu đãi',
    content: 'Voucher tới 500.000đ',
    image: 'https://cdn.velmora.example/banner-4.jpg',
    status: 1,
    url: 'https://pages.velmora.example/sieu-uu-dai',
    bannerTypeCode: 'BA04',
    objectId: '',
    leftButtonName: '',
    rightButtonName: '',
  },
  {
    id: 'banner-5',
    subject: 'Quay thưởng cuối năm',
    content: '',
    image: 'https://cdn.velmora.example/banner-5.jpg',
    status: 1,
    url: 'https://velmora.example/mini-game',
    bannerTypeCode: 'BA05',
    objectId: '',
    leftButtonName: '',
    rightButtonName: '',
  },
];

export const popup = {
  id: 'popup-1',
  subject: 'Khám sức khoẻ cuối năm',
  content: 'Đặt lịch ngay để nhận ưu đãi',
  image: 'https://cdn.velmora.example/popup-1.jpg',
  status: 1,
  url: '',
  bannerTypeCode: 'BA02',
  objectId: 'package-3',
  leftButtonName: 'Để sau',
  rightButtonName: 'Đặt ngay',
};

export const categories = [
  { id: 'category-1', name: 'Tiểu đường' },
  { id: 'category-2', name: 'Tim mạch' },
  { id: 'category-3', name: 'Dinh dưỡng' },
];

export interface ArticleRow {
  id: string;
  categoryId: string;
  subject: string;
  content: string;
  createDate: string;
  view: number;
  hashtags: string[];
  status: number;
  isDisplay: number;
  likes: string[];
}

const body = (title: string) =>
  `<h2>${title}</h2><p>Chế độ ăn <b>cân bằng</b> và vận động đều đặn giúp phòng bệnh.</p>` +
  '<ul><li>Ăn nhiều rau xanh</li><li>Ngủ đủ giấc</li></ul><img src="https://cdn.velmora.example/article.jpg" alt="Bữa ăn cân bằng">';

export function seedArticles(scenario = 'default'): ArticleRow[] {
  const article = (
    n: number,
    categoryId: string,
    subject: string,
    createDate: string,
    hashtags: string[],
    extra: Partial<ArticleRow> = {},
  ) => ({
    id: `article-${n}`,
    categoryId,
    subject,
    content: body(subject),
    createDate,
    view: 100 * n,
    hashtags,
    status: 1,
    isDisplay: 1,
    likes: [],
    ...extra,
  });
  return [
    article(
      1,
      'category-1',
      'Hiểu đúng về tiểu đường type 2',
      '2026-12-01T02:00:00.000Z',
      ['tieuduong', 'noitiet'],
      { likes: [SIGNED_IN_USER] },
    ),
    article(2, 'category-1', 'Chỉ số HbA1c nói gì?', '2026-11-20T02:00:00.000Z', ['tieuduong']),
    article(3, 'category-2', 'Mỡ máu cao và tim mạch', '2026-11-10T02:00:00.000Z', ['timmach']),
    article(4, 'category-3', 'Bữa sáng cho người bận rộn', '2026-10-01T02:00:00.000Z', ['dinhduong']),
    article(5, 'category-3', 'Bài nháp chưa đăng', '2026-12-20T02:00:00.000Z', [], { isDisplay: 0 }),
    article(6, 'category-2', 'Cảnh giác với tin giả về sức khỏe', '2026-09-01T02:00:00.000Z', ['tingia'], {
      content: scenario === HOSTILE_HTML ? hostileBody : cleanFakeNewsBody,
    }),
    ...sleepSeries().map((n) => sleepArticle(article, n)),
  ];
}

const cleanFakeNewsBody =
  '<p>Chỉ tin nguồn chính thống.</p>' +
  '<p>Đọc thêm tại <a href="https://velmora.vn/tin-tuc">velmora.vn</a>.</p>';

/** What a compromised editor could send (scenario "hostile-html"): the app shows the text, runs none of it. */
const hostileBody =
  '<p>Chỉ tin nguồn chính thống.</p>' +
  '<style>.rich-html { visibility: hidden }</style>' +
  '<script>window.hostileRan = "script"</script>' +
  '<img src="x" alt="" onerror="window.hostileRan = \'onerror\'">' +
  '<p><a href="javascript:window.hostileRan = \'link\'">Bấm vào đây</a></p>' +
  '<iframe src="https://evil.example/frame"></iframe>' +
  '<p onclick="window.hostileRan = \'click\'" style="position:fixed;inset:0">Đọc thêm tại ' +
  '<a href="https://velmora.vn/tin-tuc">velmora.vn</a>.</p>';

/** Twenty-one older articles of one category: its list and a search for them take two pages. */
const sleepSeries = () => Array.from({ length: 21 }, (_, i) => i + 1);

function sleepArticle(
  article: (
    n: number,
    categoryId: string,
    subject: string,
    createDate: string,
    hashtags: string[],
  ) => ArticleRow,
  n: number,
): ArticleRow {
  const day = String(29 - n).padStart(2, '0');
  return article(100 + n, 'category-3', `Giấc ngủ ngon, số ${n}`, `2025-06-${day}T02:00:00.000Z`, [
    'giacngu',
  ]);
}

/** A spent transaction among the earned ones: the history shows it without "+". */
const SPENT = 2;

/**
 * The loyalty programme of the signed-in user. A mission's `total` is how often it was performed and
 * `numberPerform` how often it can be; the roll call is on day 3 of its period, days 1 and 2 attended.
 * The history holds 45 transactions: three pages of 20, the last one short.
 */
export function seedLoyalty() {
  const day = (n: number, perform: boolean) => ({
    id: `roll-call-day-${n}`,
    campaignId: 'campaign-roll-call',
    dayOfPeriod: String(n),
    pointAmount: n === 7 ? 50 : 10,
    perform,
  });
  const mission = (eventCode: string, name: string, description: string, total: number, points: number) => ({
    eventCode,
    name,
    description,
    total,
    numberPerform: 1,
    list: [
      {
        id: `${eventCode}-1`,
        campaignId: `campaign-${eventCode}`,
        dayOfPeriod: '1',
        pointAmount: points,
        perform: total > 0,
      },
    ],
  });
  return {
    rollCallDay: 3,
    points: 1250,
    events: [
      {
        eventCode: 'ROLL_CALL',
        name: 'Điểm danh hằng ngày',
        description: 'Điểm danh 7 ngày liên tiếp để nhận thưởng',
        total: 2,
        numberPerform: 7,
        list: [1, 2, 3, 4, 5, 6, 7].map((n) => day(n, n < 3)),
      },
      mission('BOOKING', 'Đặt lịch khám', 'Nhận 100 điểm cho mỗi lịch hẹn hoàn thành', 0, 100),
      mission('PROFILE', 'Hoàn thiện hồ sơ', 'Cập nhật đủ thông tin cá nhân', 1, 50),
      mission('REGISTER_ACCOUNT', 'Đăng ký tài khoản', 'Tạo tài khoản My Velmora', 1, 20),
    ],
    ranks: [
      {
        id: 'rank-bronze',
        name: 'Hạng Đồng',
        description: 'Tích lũy 2% điểm Vel trên giá trị hóa đơn khi đặt qua app.',
        minSpending: 0,
        rankUpdateTime: 12,
        thumbnail: 'https://cdn.velmora.example/rank-bronze.png',
        status: 1,
      },
      {
        id: 'rank-silver',
        name: 'Hạng Bạc',
        description: 'Tích lũy 1% điểm Vel trên giá trị hóa đơn.\nĐổi điểm Vel sang voucher đối tác.',
        minSpending: 5000000,
        rankUpdateTime: 12,
        thumbnail: 'https://cdn.velmora.example/rank-silver.png',
        status: 1,
      },
      {
        id: 'rank-gold',
        name: 'Hạng Vàng',
        description:
          'Tích lũy 3% điểm Vel trên giá trị hóa đơn.\nNhận quà sinh nhật theo hạng mức thành viên.',
        minSpending: 10000000,
        rankUpdateTime: 12,
        thumbnail: 'https://cdn.velmora.example/rank-gold.png',
        status: 1,
      },
    ],
    history: Array.from({ length: 45 }, (_, i) => {
      const spent = i % 10 === 4;
      const rollCall = i % 2 === 0;
      return {
        id: `earn-${i + 1}`,
        transactionCampaignCode: spent ? 'EXCHANGE' : rollCall ? 'ROLL_CALL' : 'BOOKING',
        type: spent ? SPENT : 1,
        title: spent ? 'Đổi voucher' : rollCall ? 'Điểm danh' : 'Hoàn thành lịch hẹn',
        content: spent
          ? 'Đổi voucher giảm giá gói khám'
          : rollCall
            ? 'Điểm danh hằng ngày'
            : 'Lịch hẹn đã hoàn thành',
        sourceName: 'Ứng dụng',
        points: spent ? 200 : rollCall ? 10 : 100,
        transactionDate: new Date(Date.UTC(2026, 11, 20, 1) - i * 86_400_000).toISOString(),
      };
    }),
  };
}

export const appConfig = {
  id: 'config-1',
  version: '1.0.0',
  versionReview: '1.0.1',
  url: 'https://play.google.com/store/apps/details?id=vn.velmora.app',
  forceUpdate: false,
  extra: JSON.stringify({ miniGameNiptConfig: { enable: false } }),
  termsOfUse: 'https://velmora.example/terms',
  policy: 'https://velmora.example/policy',
  projectCode: 'MY_VELMORA',
  status: 1,
  updateMessage: 'Đã có phiên bản mới.',
  fcmDefaultTopic: 'all_users',
  isInReview: false,
  supperDealRavoUrl: 'https://pages.velmora.example/sieu-uu-dai',
  miniGameNiptUrl: 'https://velmora.example/mini-game',
};
