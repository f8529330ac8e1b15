/*
 * Checks how the article, banner, pop-up, search and feedback records are read, derived and
 * written, together with the intro pages and the appointment progress badge. The describeRecord
 * tables state a record's reader, its defaults and values of a wrong type; the banner and pop-up
 * tables add a writer, a key order and a sample. The describe block below them covers behaviour
 * that needs its own calls, such as likes per user or titles that depend on two inputs.
 */
import { isObservableArray } from 'mobx';
import { describe, expect, it } from 'vitest';
import { describeRecord } from '../json/describe-record';
import { FeedbackInput } from '../request/feedback-input';
import { HomeSearchArgs } from '../arguments/home-search-args';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { SearchHomeType } from '../../share-module/values/app-enums';
import { AppointmentProcessModel } from './appointment-full-model';
import { ArticleModel, CategoryArticleModel, UserArticleModel } from './article-model';
import { BannerModel, HistorySearchModel, HomeSearchModel, PopupModel } from './home-content-models';
import { INTRO_PAGES, parseProgressTitle } from './view-holders';

// No writer or sample is given, so the article is covered here for reading only. The row with '3'
// for view expects a numeric text to be refused, not parsed.
describeRecord({
  name: 'ArticleModel',
  read: ArticleModel.fromJson,
  defaults: { id: '', view: 0, userArticle: [], hashtags: [], content: '' },
  wrongTypes: [
    ['id', 1],
    ['url', 2],
    ['createDate', 'hôm nay'],
    ['view', '3'],
    ['userArticle', [1]],
    ['category', 'Tim mạch'],
  ],
});

describeRecord({
  name: 'UserArticleModel',
  read: UserArticleModel.fromJson,
  defaults: { like: 0, save: 0, userId: '' },
  wrongTypes: [
    ['like', true],
    ['userId', 1],
  ],
});

/**
 * The order of the keys matters, because Object.keys of this sample is the expected output order.
 * The image comes last, as in BannerModel.toJson, although the class declares it fourth.
 */
const banner = {
  id: 'banner-1',
  subject: 'Ưu đãi',
  content: 'Giảm 20%',
  bannerTypeCode: 'PACKAGE',
  objectId: 'package-1',
  url: '',
  leftButtonName: 'Đóng',
  rightButtonName: 'Xem',
  image: 'b.jpg',
};

// The id is the one field that must be present, so null is listed as a wrong value for it, while
// subject and url fall back to empty text.
describeRecord({
  name: 'BannerModel',
  read: BannerModel.fromJsonMap,
  write: (b) => b.toJson(),
  required: { id: 'banner-1' },
  defaults: { subject: '', url: '' },
  wrongTypes: [
    ['id', null],
    ['id', 1],
    ['url', {}],
  ],
  keyOrder: Object.keys(banner),
  sample: banner,
});

/**
 * The three pop-up keys sit between content and bannerTypeCode, where the pop-up's own toJson
 * writes them. Appending them after the banner keys would describe a different order.
 */
const popup = {
  id: 'popup-1',
  subject: 'Tết',
  content: 'Khám Tết',
  isBanner: 0,
  isPopup: 1,
  bannerTypeName: 'Gói',
  bannerTypeCode: 'PACKAGE',
  objectId: 'package-2',
  url: '',
  leftButtonName: 'Để sau',
  rightButtonName: 'Đặt ngay',
  image: 'p.jpg',
};

// The null id row shows that a pop-up keeps the banner's demand for an id, which it gets by
// reading through BannerModel first.
describeRecord({
  name: 'PopupModel',
  read: PopupModel.fromJsonMap,
  write: (p) => p.toJson(),
  required: { id: 'popup-1' },
  defaults: { isBanner: 0, isPopup: 0, bannerTypeName: '' },
  wrongTypes: [
    ['id', null],
    ['isPopup', '1'],
  ],
  keyOrder: Object.keys(popup),
  sample: popup,
});

describe('content records', () => {
  // Fixes the tags and the date, so that a test varies just the users' marks.
  const article = (userArticle: unknown[]) =>
    ArticleModel.fromJson({ userArticle, hashtags: ['a', 'b'], createDate: '2026-03-07T10:00:00' });

  it('is liked only by the signed-in user’s own mark', () => {
    expect(ArticleModel.fromJson({}).isLiked('user-1')).toBe(false);
    expect(article([{ like: 1, userId: 'user-2' }]).isLiked('user-1')).toBe(false);
    expect(article([{ like: 1, save: 1, userId: 'user-1' }]).isLiked('user-1')).toBe(true);
    // Like and save are separate marks in the same entry: a like of 1 with no save leaves the
    // article unsaved.
    expect(article([{ like: 1, userId: 'user-1' }]).isSaved('user-1')).toBe(false);
    // Without an id it asks about the signed-in user, nobody before sign-in.
    expect(article([{ like: 1, userId: 'user-1' }]).isLiked()).toBe(false);
  });

  it('joins hashtags and shows the date', () => {
    // An article without hashtags must give an empty text with no separator, and the date is shown
    // day first.
    expect([
      article([]).mapHashTagToString,
      ArticleModel.pure().mapHashTagToString,
      article([]).dateDisplay,
    ]).toEqual(['a|b', '', '07/03/2026']);
  });

  it('gives an article without category the empty one, and a category without articles an observable empty list', () => {
    expect(ArticleModel.fromJson({}).category).toMatchObject({ id: '', name: '' });
    // A missing key and an explicit null are different inputs, and both must end as a MobX array
    // so that later additions can be observed.
    for (const json of [{}, { top5Article: null }]) {
      const category = CategoryArticleModel.fromJson(json);
      expect(isObservableArray(category.top5Article)).toBe(true);
      expect(category.top5Article).toHaveLength(0);
    }
    expect(CategoryArticleModel.fromJson({ top5Article: [{ id: 'a1' }] }).top5Article[0].id).toBe('a1');
  });

  it('reads a pop-up of the pop-up document with the banner fields at their defaults', () => {
    // The status key is no field of the record and must not make the read fail.
    const p = PopupModel.fromJsonMap({ id: 'popup-1', status: 1, subject: 'x' });
    expect([p.isBanner, p.isPopup, p.bannerTypeName, p.subject]).toEqual([0, 0, '', 'x']);
  });

  it('reads the home search lists, empty when missing', () => {
    // One list is filled, one is missing and one is null, which covers the three ways a list can
    // arrive.
    const found = HomeSearchModel.fromJsonMap({ packages: [{ id: 'package-1' }], articles: null });
    expect([found.packages[0].id, found.facilities, found.articles]).toEqual(['package-1', [], []]);
  });

  it('writes the small inputs and rows', () => {
    expect(new FeedbackInput('Tốt', ['a.jpg']).toJson()).toEqual({ content: 'Tốt', images: ['a.jpg'] });
    // The createDate of 'x' is no date, yet the row is read, because the record takes nothing but
    // the text.
    expect(HistorySearchModel.fromJson({ text: 'tiểu đường', createDate: 'x' }).toMap()).toEqual({
      text: 'tiểu đường',
    });
    expect(new HomeSearchArgs('gan', SearchHomeType.ARTICLE).toJson()).toEqual({
      keySearch: 'gan',
      searchType: SearchHomeType.ARTICLE,
    });
  });

  it('has the four intro pages', () => {
    // Comparing the whole mapped list fixes the number of pages and their order, from hinh1 to
    // hinh4.
    expect(INTRO_PAGES.map((p) => p.animation)).toEqual(
      [1, 2, 3, 4].map((n) => `assets/lottie/hinh${n}.json`),
    );
  });

  // One process has just a sampling time, the other a validation time and the valid flag. With the
  // same SUCCESS status they must lead to different titles and colours.
  const sampled = AppointmentProcessModel.fromJsonMap({ sampledTime: '2026-12-22T08:00:00Z' });
  const validated = AppointmentProcessModel.fromJsonMap({ validTime: '2026-12-23T08:00:00Z', valid: true });
  // A row gives status, process, title and start colour. PROCESSING changes its title once a
  // sampling time exists, and a missing status reads as waiting for confirmation.
  it.each([
    [undefined, undefined, 'Chờ xác nhận', 0xff3a7eef],
    [AppAppointmentStatus.CONFIRMED, undefined, 'Đặt lịch thành công', 0xff3a7eef],
    [AppAppointmentStatus.PROCESSING, undefined, 'Nhân viên đang đến lấy mẫu', 0xff3a7eef],
    [AppAppointmentStatus.PROCESSING, sampled, 'Đã lấy mẫu', 0xff3a7eef],
    [AppAppointmentStatus.SUCCESS, sampled, 'Đang thực hiện', 0xff3a7eef],
    [AppAppointmentStatus.SUCCESS, validated, 'Đã có kết quả', 0xff00c9bf],
    [AppAppointmentStatus.ADVISED, undefined, 'Đã tư vấn', 0xff3a7eef],
    [AppAppointmentStatus.CANCELED, undefined, 'Đã huỷ', 0xffff8f1f],
  ])('badges %s as %s', (status, process, title, startColor) => {
    expect(parseProgressTitle(status, process)).toMatchObject({ title, startColor });
  });
});
