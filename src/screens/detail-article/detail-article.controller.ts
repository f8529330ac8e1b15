import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { FilteredInput } from '../../core/model/list-inputs';
import { tellFailure } from '../../core/model/check-error-message';
import type { DetailArticleArgument } from '../../core/navigation/route-arguments';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { ArticleModel } from '../../models/result/article-model';
import { BigDataAccessContentHistoryInput } from '../../models/tracking/big-data-inputs';
import type { DetailArticleDeps } from './detail-article.deps';

const CALLER = 'DetailArticleController';
export const likedText = 'Đã thích tin tức';
export const unlikedText = 'Bỏ thích tin tức';
const RELATED_PAGE_SIZE = 5;

/** "/detail_article": one article, its likes, related articles and how long it was read. */
export class DetailArticleController extends Controller {
  article = ArticleModel.pure();
  hasRelatedArticles = true;
  relatedArticles: ArticleModel[] = [];
  likeCount = 0;
  isArticleLiked = false;
  /** The article could not be loaded: the page says so instead of staying blank. */
  isLoadFailed = false;
  /** Bumped on each switch to another article: the page scrolls back to the top. */
  shownArticle = 0;
  viewStartTime: Date;

  private readonly detailRequest = new LatestRequest();
  private readonly likeFlight = new SingleFlight();
  private requestedId: string | undefined;

  constructor(
    private readonly deps: DetailArticleDeps,
    args: Partial<DetailArticleArgument> | undefined,
  ) {
    super();
    this.viewStartTime = deps.now();
    this.requestedId = typeof args?.articleId === 'string' ? args.articleId : undefined;
    makeObservable(this, {
      article: observableRef,
      hasRelatedArticles: observable,
      relatedArticles: observableRef,
      likeCount: observable,
      isArticleLiked: observable,
      isLoadFailed: observable,
      shownArticle: observable,
      markViewStart: action,
    });
  }

  override onInit(): void {
    if (this.requestedId !== undefined) this.getData(this.requestedId);
  }

  getData(articleId: string): void {
    this.requestedId = articleId;
    void this.getDetailArticle(articleId);
    void this.getLikeCount(articleId);
  }

  /** Loads the article again after a failure. */
  retry(): void {
    if (this.requestedId !== undefined) this.getData(this.requestedId);
  }

  private async getDetailArticle(articleId: string): Promise<void> {
    const isCurrent = this.detailRequest.begin();
    const { query, overlay, toaster } = this.deps;
    overlay.show();
    try {
      const reply = await query.requestGetDetailArticle(articleId);
      if (!isCurrent() || this.isClosed) return;
      const article = reply.data;
      if (reply.status !== 0 || !article) {
        tellFailure(toaster, reply);
        runInAction(() => (this.isLoadFailed = this.article.id === ''));
        return;
      }
      runInAction(() => {
        this.article = article;
        this.isLoadFailed = false;
        this.isArticleLiked = article.isLiked(this.deps.userId());
      });
      void this.getRelatedArticles(article.category.id);
      this.deps.pending.save(this.recordOf(article, 0).toJson());
    } catch (error) {
      logger.error(CALLER, `detail: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }

  private async getLikeCount(articleId: string): Promise<void> {
    try {
      const reply = await this.deps.query.requestGetCountLikeArticle(articleId);
      if (reply.code !== 'SUCCESS' || this.requestedId !== articleId) return;
      runInAction(() => (this.likeCount = reply.data ?? 0));
    } catch (error) {
      logger.debug(CALLER, `like count: ${String(error)}`);
    }
  }

  private async getRelatedArticles(categoryId: string): Promise<void> {
    const shownId = this.article.id;
    runInAction(() => {
      this.hasRelatedArticles = true;
      this.relatedArticles = [];
    });
    try {
      const filter = [new FilteredInput('categoryId', categoryId)];
      const reply = await this.deps.query.requestGetListArticles(filter, 1, RELATED_PAGE_SIZE, []);
      if (this.article.id !== shownId) return;
      const rows = reply.status === 0 ? reply.data : undefined;
      runInAction(() => {
        this.relatedArticles = rows ?? [];
        this.hasRelatedArticles = (rows ?? []).length > 0;
      });
    } catch (error) {
      logger.debug(CALLER, `related: ${String(error)}`);
      runInAction(() => (this.hasRelatedArticles = false));
    }
  }

  /** The like half of the counter row; a second tap while one is under way is ignored. */
  likeArticle(): Promise<boolean> {
    const id = this.article.id;
    if (id === '') return Promise.resolve(false);
    return this.likeFlight.run(async () => {
      const reply = await this.deps.mutation.likeArticleApp(id);
      if (reply.code !== 'SUCCESS' || !reply.data || this.article.id !== id) return;
      const liked = reply.data.like === 1;
      runInAction(() => (this.isArticleLiked = liked));
      this.deps.showNormalToast(liked ? likedText : unlikedText);
      await this.getLikeCount(id);
    });
  }

  /** Another article in this page: the one being left is recorded while the next one loads. */
  onClickOtherArticle(articleId: string): void {
    void this.saveAccessContentDataBeforeChangePackage();
    this.getData(articleId);
    runInAction(() => (this.shownArticle += 1));
  }

  async saveAccessContentDataBeforeChangePackage(): Promise<void> {
    await this.saveAccessContentData();
    this.markViewStart(this.deps.now());
  }

  /**
   * Sends the reading record of the shown article. The pending record is removed only once the backend has
   * accepted the record of the same article: a newer article's pending record is left for the next start.
   */
  async saveAccessContentData(): Promise<void> {
    const article = this.article;
    if (article.id === '') return;
    const record = this.recordOf(article, this.getDuration());
    try {
      const reply = await this.deps.mutation.requestSaveAccessContentData(record);
      if (reply.status !== 0) {
        logger.debug(CALLER, 'reading record not accepted');
        return;
      }
      if (this.deps.pending.read()?.contentId === record.contentId) this.deps.pending.remove();
    } catch (error) {
      logger.debug(CALLER, `reading record: ${String(error)}`);
    }
  }

  frameAllowed = (src: string): boolean => this.deps.frameAllowed(src);

  openLink = (href: string): void => this.deps.openLink(href);

  markViewStart(now: Date): void {
    this.viewStartTime = now;
  }

  /** Whole seconds of the current reading period. */
  getDuration(): number {
    return Math.max(0, Math.floor((this.deps.now().getTime() - this.viewStartTime.getTime()) / 1000));
  }

  /** A route was pushed above the page. */
  onCovered(): void {
    void this.saveAccessContentData();
    this.markViewStart(this.deps.now());
  }

  /** The route above was popped: a new reading period. */
  onUncovered(): void {
    this.markViewStart(this.deps.now());
  }

  /** The page was popped: its record, and the dashboard's delayed first load after a notification launch. */
  async onPopped(): Promise<void> {
    const sent = this.saveAccessContentData();
    const { launch } = this.deps;
    if (launch.isOpenedFromNotification) {
      runInAction(() => (launch.isOpenedFromNotification = false));
      await this.deps.reloadHome().catch((error) => logger.debug(CALLER, `home reload: ${String(error)}`));
    }
    await sent;
  }

  private recordOf(article: ArticleModel, duration: number): BigDataAccessContentHistoryInput {
    return new BigDataAccessContentHistoryInput(
      this.deps.userId(),
      article.id,
      article.subject,
      'ARTICLE',
      this.deps.now(),
      duration,
      article.mapHashTagToString,
    );
  }
}
