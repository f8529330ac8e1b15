import type { CardGraphqlClient } from '../../api/health-card/card-graphql-client';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { Toaster } from '../../core/network/session-ports';

/** What the card screens ask of the app. */
export type CardNavigator = Pick<AppNavigator, 'push' | 'back' | 'until' | 'currentRoute'>;

export type CardClient = Pick<
  CardGraphqlClient,
  'getListCard' | 'getDetailCard' | 'confirmCard' | 'saveCardToApp' | 'updateCardInfo'
>;

export interface Overlay {
  show(): void;
  dismiss(): void;
}

export interface CardScreenDeps {
  client: CardClient;
  navigator: CardNavigator;
  toaster: Toaster;
  overlay: Overlay;
}

/** The signed-in account as the card screens use it. */
export interface CardAccount {
  id: string;
  name: string;
  phone: string;
  birthDate: Date | undefined;
}
