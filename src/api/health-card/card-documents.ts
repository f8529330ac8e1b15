/*
 * Holds the parsed GraphQL documents of the health-card module, which CardGraphqlClient sends. The
 * two queries read cards, and the mutations each take one nullable `input` of the same type, so
 * the client decides through its models which keys are sent.
 */
import { parse } from 'graphql';

export const GET_LIST_CARDS = parse(`
  query getListCards {
    response: getListCards {
      status code message
      data { id typeCard code name amount status isOwner createDate }
    }
  }
`);

export const GET_DETAIL_CARD = parse(`
  query getDetailCard($cardId: String!) {
    response: getDetailCard(cardId: $cardId) {
      status code message
      data {
        id code name totalAmount totalUsedNumber activeDate isOwner expiredDate
        members { id isOwner name phone birthDate amount }
        histories { facilityName name usedDate }
      }
    }
  }
`);

export const CONFIRM_CARD = parse(`
  mutation confirmCard($input: CardRavoParamInput) {
    response: confirmCard(input: $input) {
      status code message
      data { confirm cardOwnerPhone cardId owner }
    }
  }
`);

export const SAVE_CARD_TO_APP = parse(`
  mutation saveCardToApp($input: CardRavoParamInput) {
    response: saveCardToApp(input: $input) {
      status code message
      data { cardId userId phone isOwner id }
    }
  }
`);

export const CONFIRM_CARD_MEMBER = parse(`
  mutation confirmCardMember($input: CardRavoParamInput) {
    response: confirmCardMember(input: $input) {
      status code message
      data { cardId userId phone isOwner id }
    }
  }
`);

/**
 * `data` has no sub-selection, so it has to be a scalar in the schema. The client's reader asks
 * only that it is not undefined and does not look at its value.
 */
export const UPDATE_CARD_INFO = parse(`
  mutation updateCardInfo($input: CardRavoParamInput) {
    response: updateCardInfo(input: $input) {
      status code message data
    }
  }
`);
