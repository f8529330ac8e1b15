import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { processResponse } from '../../core/model/process-response';
import {
  AddNewCardModel,
  CardDetailModel,
  CardModel,
  ConfirmCardReply,
  type ConfirmCardModel,
} from '../../models/health-card/card-records';
import type { ResponseData } from '../../share-module/model/response-data';
import { sendMutation, sendQuery } from '../graphql/catalogue-call';
import { listOf, readOne, type DataReader } from '../reply-readers';
import {
  CONFIRM_CARD,
  CONFIRM_CARD_MEMBER,
  GET_DETAIL_CARD,
  GET_LIST_CARDS,
  SAVE_CARD_TO_APP,
  UPDATE_CARD_INFO,
} from './card-documents';

/** A record is required: a success without data is no success. */
function required<T>(record: string, read: (json: unknown) => T): DataReader<T> {
  return (data) => {
    if (data === undefined) throw new Error(`${record}: the reply has no data`);
    return read(data);
  };
}

/** Only the outcome counts, and a success must carry its data. */
const present: DataReader<true> = required('CardReply', () => true as const);

/**
 * The health-card module's GraphQL operations on the shared session. Nothing throws: a reply that cannot be
 * read comes back as the failure of `REQUEST_FAILED`, a refusal with the server's code and message.
 */
export class CardGraphqlClient {
  constructor(private readonly transport: GraphQLTransport) {}

  getListCard(): Promise<ResponseData<CardModel[]>> {
    return sendQuery(this.transport, 'getListCards', GET_LIST_CARDS, {}, (result) =>
      readOne(
        processResponse(result),
        required('CardModel', listOf('CardModel', CardModel.fromJson)),
        'getListCards',
      ),
    );
  }

  getDetailCard(cardId: string): Promise<ResponseData<CardDetailModel>> {
    return sendQuery(this.transport, 'getDetailCard', GET_DETAIL_CARD, { cardId }, (result) =>
      readOne(
        processResponse(result),
        required('CardDetailModel', CardDetailModel.fromJson),
        'getDetailCard',
      ),
    );
  }

  confirmCard(model: ConfirmCardModel): Promise<ResponseData<ConfirmCardReply>> {
    return sendMutation(
      this.transport,
      'confirmCard',
      CONFIRM_CARD,
      () => ({ input: model.toJson() }),
      required('ConfirmCardReply', ConfirmCardReply.fromJson),
    );
  }

  /** `saveCardToApp`: the owner's card after the code, or a member's request. */
  saveCardToApp(model: AddNewCardModel): Promise<ResponseData<true>> {
    return sendMutation(
      this.transport,
      'saveCardToApp',
      SAVE_CARD_TO_APP,
      () => ({ input: model.toCompactJson() }),
      present,
    );
  }

  /** `confirmCardMember`: the owner accepts a member's request. */
  confirmCardMember(model: AddNewCardModel): Promise<ResponseData<true>> {
    return sendMutation(
      this.transport,
      'confirmCardMember',
      CONFIRM_CARD_MEMBER,
      () => ({ input: model.toCompactJson() }),
      present,
    );
  }

  updateCardInfo(model: AddNewCardModel): Promise<ResponseData<true>> {
    return sendMutation(
      this.transport,
      'updateCardInfo',
      UPDATE_CARD_INFO,
      () => ({ input: model.toCompactJson() }),
      present,
    );
  }
}
