/*
 * Models what the home screen receives: search results, banners and the pop-up, plus a row of the
 * local search history. The search answer delegates its three lists to the readers of the package,
 * facility and article records. A pop-up is a banner with three more fields, so its reader runs
 * the banner's reader first and adds its own values afterwards.
 */
import { requiredString } from '../json/conversions';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { ArticleModel } from './article-model';
import { FacilityModel } from './facility-model';
import { ShortPackageModel } from './package-model';

/** The answer of the home search and of its suggestions. */
export class HomeSearchModel {
  constructor(
    readonly packages: ShortPackageModel[] = [],
    readonly facilities: FacilityModel[] = [],
    readonly articles: ArticleModel[] = [],
  ) {}

  static fromJsonMap(json: unknown): HomeSearchModel {
    const r = JsonReader.of('HomeSearchModel', json);
    // A missing or null list becomes an empty one, so callers can loop without a check. The
    // arguments are positional and must follow the constructor's order.
    return new HomeSearchModel(
      r.list('packages', ShortPackageModel.fromJsonMap),
      r.list('facilities', FacilityModel.fromJsonMap),
      r.list('articles', ArticleModel.fromJson),
    );
  }

  /** The lists as records: nothing encodes this. */
  toJson(): { packages: ShortPackageModel[]; facilities: FacilityModel[]; articles: ArticleModel[] } {
    // Hands out the same arrays the model holds, so a change made to one of them shows up in the
    // model.
    return { packages: this.packages, facilities: this.facilities, articles: this.articles };
  }
}

/** One banner of the home dashboard. */
export class BannerModel {
  id = '';
  subject = '';
  content = '';
  image = '';
  bannerTypeCode = '';
  objectId = '';
  url = '';
  leftButtonName = '';
  rightButtonName = '';

  static fromJsonMap(json: unknown): BannerModel {
    const r = JsonReader.of('BannerModel', json);
    const b = new BannerModel();
    // The one field without a fallback: a banner lacking an id fails, and readHomeData then fails
    // as a whole.
    b.id = requiredString(r, 'id');
    b.subject = r.string('subject');
    b.content = r.string('content');
    b.image = r.string('image');
    b.bannerTypeCode = r.string('bannerTypeCode');
    b.objectId = r.string('objectId');
    b.url = r.string('url');
    b.leftButtonName = r.string('leftButtonName');
    b.rightButtonName = r.string('rightButtonName');
    return b;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      subject: this.subject,
      content: this.content,
      bannerTypeCode: this.bannerTypeCode,
      objectId: this.objectId,
      url: this.url,
      leftButtonName: this.leftButtonName,
      rightButtonName: this.rightButtonName,
      image: this.image,
    };
  }
}

/** The pop-up of the home dashboard. */
export class PopupModel extends BannerModel {
  isBanner = 0;
  isPopup = 0;
  bannerTypeName = '';

  static override fromJsonMap(json: unknown): PopupModel {
    const r = JsonReader.of('PopupModel', json);
    // BannerModel.fromJsonMap returns a plain banner, so its fields are copied onto a new
    // PopupModel to keep the pop-up's own toJson. This step also enforces the id. A field added to
    // the banner's reader is picked up here without further work.
    const p = Object.assign(new PopupModel(), BannerModel.fromJsonMap(json));
    p.isBanner = r.int('isBanner');
    p.isPopup = r.int('isPopup');
    p.bannerTypeName = r.string('bannerTypeName');
    return p;
  }

  /**
   * Lists the banner's keys again instead of extending the parent's output, because the three
   * extra keys belong in the middle. A new banner field must therefore be added here too.
   */
  override toJson(): JsonObject {
    return {
      id: this.id,
      subject: this.subject,
      content: this.content,
      isBanner: this.isBanner,
      isPopup: this.isPopup,
      bannerTypeName: this.bannerTypeName,
      bannerTypeCode: this.bannerTypeCode,
      objectId: this.objectId,
      url: this.url,
      leftButtonName: this.leftButtonName,
      rightButtonName: this.rightButtonName,
      image: this.image,
    };
  }
}

/** One row of the local article-search history. */
export class HistorySearchModel {
  constructor(readonly text = '') {}

  static fromJson(row: unknown): HistorySearchModel {
    // Other columns of the row, such as its creation date, are ignored.
    return new HistorySearchModel(JsonReader.of('HistorySearchModel', row).string('text'));
  }

  /** The insert leaves the creation time to the column's default. */
  toMap(): { text: string } {
    return { text: this.text };
  }
}
