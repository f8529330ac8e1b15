/*
 * Holds the parsed mutation that likes an article, returning `like` and `userId`.
 */
import { parse } from 'graphql';

export const LIKE_ARTICLE_APP = parse(`
  mutation likeArticleApp($articleId: String!) {
    response: likeArticleApp(articleId: $articleId) { code status message status data { like userId } }
  }
`);
