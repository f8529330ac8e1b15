/*
 * Reads health articles, their categories and the users' like and save flags from JSON, and
 * answers display questions about them. Categories and articles contain each other, so their
 * readers call one another for as deep as the JSON is nested. The `pure` factories supply empty
 * values, which spares callers a check for a missing category.
 */
import { observable, type IObservableArray } from 'mobx';
import { Constants } from '../../share-module/values/constants';
import { isoDateOrNow } from '../json/conversions';
import { JsonReader } from '../json/json-reader';

const pad = (n: number) => String(n).padStart(2, '0');

/** One user's like and save flags on one article (1 = set). */
export class UserArticleModel {
  constructor(
    readonly like = 0,
    readonly save = 0,
    readonly userId = '',
  ) {}

  static fromJson(json: unknown): UserArticleModel {
    const r = JsonReader.of('UserArticleModel', json);
    return new UserArticleModel(r.int('like'), r.int('save'), r.string('userId'));
  }
}

/** An article category with its featured articles; screens that show the list follow its changes. */
export class CategoryArticleModel {
  readonly top5Article: IObservableArray<ArticleModel>;

  constructor(
    readonly id = '',
    readonly name = '',
    top5Article: ArticleModel[] = [],
  ) {
    // With `deep: false` only the list is observable: adding or removing an article is noticed,
    // changing a field inside one is not.
    this.top5Article = observable.array(top5Article, { deep: false });
  }

  static fromJson(json: unknown): CategoryArticleModel {
    const r = JsonReader.of('CategoryArticleModel', json);
    return new CategoryArticleModel(
      r.string('id'),
      r.string('name'),
      r.list('top5Article', ArticleModel.fromJson),
    );
  }

  static pure(): CategoryArticleModel {
    return new CategoryArticleModel();
  }
}

/** One health article. */
export class ArticleModel {
  id = '';
  thumbnail = '';
  image = '';
  subject = '';
  /** The HTML body. */
  content = '';
  createDate = new Date();
  view = 0;
  userArticle: UserArticleModel[] = [];
  /**
   * The empty category holds an empty list, so creating an article doesn't go on to create others
   * without end.
   */
  category = CategoryArticleModel.pure();
  hashtags: string[] = [];

  static fromJson(json: unknown): ArticleModel {
    const r = JsonReader.of('ArticleModel', json);
    const a = new ArticleModel();
    a.id = r.string('id');
    a.thumbnail = r.string('thumbnail');
    a.image = r.string('image');
    a.subject = r.string('subject');
    a.content = r.string('content');
    a.createDate = isoDateOrNow(r, 'createDate');
    a.view = r.int('view');
    r.optString('url');
    a.userArticle = r.list('userArticle', UserArticleModel.fromJson);
    a.category = r.object('category', CategoryArticleModel.fromJson) ?? CategoryArticleModel.pure();
    // Elements needn't be texts: the number 5 becomes '5', and an object becomes its JSON text.
    // Since `typeof null` is 'object', null becomes 'null'.
    a.hashtags = r.list('hashtags', (tag) => (typeof tag === 'object' ? JSON.stringify(tag) : String(tag)));
    return a;
  }

  static pure(): ArticleModel {
    return new ArticleModel();
  }

  get dateDisplay(): string {
    const d = this.createDate;
    // Local date with the month moved up by one, so 7 March 2026 gives 07/03/2026.
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  }

  get mapHashTagToString(): string {
    return this.hashtags.join('|');
  }

  /** Liked by the signed-in user (or the user whose id is given). */
  isLiked(userId: string = Constants.myUserInfo.value.id): boolean {
    // Both conditions must hold for the same entry, so another user's like doesn't count.
    return this.userArticle.some((u) => u.like === 1 && u.userId === userId);
  }

  /**
   * The default id is looked up on each call, so the answer follows a change of the signed-in
   * user.
   */
  isSaved(userId: string = Constants.myUserInfo.value.id): boolean {
    return this.userArticle.some((u) => u.save === 1 && u.userId === userId);
  }
}
