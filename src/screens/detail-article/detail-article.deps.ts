import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { Toaster } from '../../core/network/session-ports';

export type JsonObject = Record<string, unknown>;

/** The one pending reading record kept across a restart (the "contentHistory" preference). */
export interface PendingContentRecord {
  save(record: JsonObject): void;
  read(): JsonObject | undefined;
  remove(): void;
}

export interface DetailArticleDeps {
  query: Pick<
    ApiGraphQLQuery,
    'requestGetDetailArticle' | 'requestGetCountLikeArticle' | 'requestGetListArticles'
  >;
  mutation: Pick<ApiGraphQLMutation, 'likeArticleApp' | 'requestSaveAccessContentData'>;
  pending: PendingContentRecord;
  toaster: Toaster;
  showNormalToast(message: string): void;
  overlay: { show(): void; dismiss(): void };
  userId(): string;
  now(): Date;
  /** Set when a notification tap launched the app; the first article page that closes clears it. */
  launch: { isOpenedFromNotification: boolean };
  reloadHome(): Promise<void>;
  /** Whether an embedded frame may load, and where a tapped link in the content goes (both checked). */
  frameAllowed(src: string): boolean;
  openLink(href: string): void;
}
