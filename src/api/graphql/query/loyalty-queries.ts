/*
 * Holds the parsed GraphQL documents for the loyalty events, the user's own rank, the rank table
 * and the history of earned points. The root fields are aliased to `response`, so one envelope
 * reader can unwrap them all.
 */
import { parse } from 'graphql';

export const GET_LOYALTY_USER_EVENTS = parse(`
  query getLoyaltyUserEvents {
    response: getLoyaltyUserEvents {
      status code message page pages records
      data {
        eventCode name description total numberPerform
        list { id campaignId dayOfPeriod pointAmount perform }
      }
    }
  }
`);

export const GET_LOYALTY_USER_RANK = parse(`
  query getLoyaltyUserRank {
    response: getLoyaltyUserRank {
      status code message
      data {
        id phone sumPoint rankId rankName issuedDate sumSpending rankUpDate rankReviewDate createDate
        customerType expiredDate
      }
    }
  }
`);

export const GET_LOYALTY_RANKS = parse(`
  query getLoyaltyRanks {
    response: getLoyaltyRanks {
      page pages status code message records
      data { id name description minSpending rankUpdateTime thumbnail status }
    }
  }
`);

/**
 * Both variables are nullable, so a request without them is still valid. `records` and `pages`
 * tell the caller where the list ends: at 20 rows a page, 45 records fill three pages.
 */
export const GET_LOYALTY_EARN_POINT_HISTORY = parse(`
  query getLoyaltyEarnPointHistory($page: Int, $pageSize: Int) {
    response: getLoyaltyEarnPointHistory(page: $page, pageSize: $pageSize) {
      page pages status message code records
      data { id transactionCampaignCode type title content sourceName points transactionDate }
    }
  }
`);
