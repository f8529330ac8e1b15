/*
 * Defines the reads for article categories, article lists, single articles, like counts and home
 * search. Lists select only short fields such as thumbnail, subject and view count, while the
 * content and the like and save marks come with a single article. Category and article lists take
 * a page number, but the text search takes an offset and a limit. The home search replies group
 * packages, facilities and articles in one `data` object, so they are read as one value and not as
 * a page.
 */
import { parse } from 'graphql';

export const GET_APP_CATEGORIES = parse(`
  query getAppCategories($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppCategories(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
      data { id name }
    }
  }
`);

/** The dashboard's categories: the same operation with each category's five newest articles. */
export const GET_APP_CATEGORIES_HOME_TOP5 = parse(`
  query getAppCategories($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppCategories(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
      data { id name top5Article { id categoryId thumbnail subject createDate view } }
    }
  }
`);

/**
 * Holds no status or display condition of its own; the sender has to add those as filters.
 */
export const GET_APP_ARTICLES = parse(`
  query getAppArticles($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppArticles(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
      data { id categoryId thumbnail subject createDate view }
    }
  }
`);

export const GET_ARTICLE_APP = parse(`
  query getArticleApp($id: String!) {
    response: getArticleApp(id: $id) {
      code status message
      data {
        id thumbnail image subject content createDate view url
        userArticle { like save userId }
        category { id name }
        hashtags
      }
    }
  }
`);

/**
 * Differs from `GET_ARTICLE_APP` in its operation and root field only. Keep the two selections
 * equal, because one reader handles both replies.
 */
export const GET_ARTICLE_APP_FROM_NOTIFY = parse(`
  query getArticleAppFromNotify($id: String!) {
    response: getArticleAppFromNotify(id: $id) {
      code status message
      data {
        id thumbnail image subject content createDate view url
        userArticle { like save userId }
        category { id name }
        hashtags
      }
    }
  }
`);

/**
 * `data` has no sub-selection, so the query is valid only while the server returns a plain value
 * there and not an object.
 */
export const GET_COUNT_LIKE_ARTICLE = parse(`
  query getCountLikeArticle($articleId: String!) {
    response: getCountLikeArticle(articleId: $articleId) { code status message data }
  }
`);

export const SEARCH_ARTICLES = parse(`
  query searchArticles($keySearch: String!, $status: Int, $isDisplay: Int, $skip: Int, $limit: Int) {
    response: searchArticles(keySearch: $keySearch, status: $status, isDisplay: $isDisplay, skip: $skip, limit: $limit) {
      code status message page pages records
      data { id categoryId thumbnail subject createDate view }
    }
  }
`);

export const GET_APP_HOME_SEARCH_DEFAULT = parse(`
  query getAppHomeSearchDefault {
    response: getAppHomeSearchDefault {
      code status message status
      data {
        packages {
          id name code packageHisId sex originPrice salePrice minAge maxAge image thumbnailImage partnerImage
          provinces
          provinceInfos { id name code }
        }
        facilities {
          id name address hotline provinceId districtId wardId image latitude longitude distance
          province { id code name }
          district { id code name }
          ward { id code name }
        }
        articles { id categoryId thumbnail subject createDate view }
      }
    }
  }
`);

/**
 * `$textSearch` is nullable, so the query is valid without a text. The selection matches
 * `GET_APP_HOME_SEARCH_DEFAULT` field for field, which gives default and typed searches the same
 * reply shape.
 */
export const GET_APP_HOME_SEARCH = parse(`
  query getAppHomeSearch($textSearch: String) {
    response: getAppHomeSearch(textSearch: $textSearch) {
      code status message status
      data {
        packages {
          id name code packageHisId sex originPrice salePrice minAge maxAge image thumbnailImage partnerImage
          provinces
          provinceInfos { id name code }
        }
        facilities {
          id name address hotline provinceId districtId wardId image latitude longitude distance
          province { id code name }
          district { id code name }
          ward { id code name }
        }
        articles { id categoryId thumbnail subject createDate view }
      }
    }
  }
`);
