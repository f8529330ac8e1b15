import { CardGraphqlClient } from '../../api/health-card/card-graphql-client';
import { CardRestClient } from '../../api/health-card/card-rest-client';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { PreferenceStore } from '../../core/storage/preference-store';
import { OtpCountdown } from '../../core/otp/otp-countdown';
import { BaseApiGraphQL } from '../../share-module/network/base-api-graphql';
import { RouteApi } from '../../share-module/network/route-api';
import { Constants } from '../../share-module/values/constants';
import { AddCardController } from './add-card.controller';
import { CardDetailController } from './card-detail.controller';
import { CardLinkLockout } from './card-link-lockout';
import type { CardAccount, CardScreenDeps } from './card-ports';
import { CardStatusDialog } from './card-status-dialog';
import { ListCardContronller } from './list-card.controller';
import { VerifyOTPCardController } from './otp-card.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/** Each screen makes its own client on the shared session. */
function screenDeps(container: Container): CardScreenDeps {
  const telling = container.find(ScreenTelling);
  return {
    client: new CardGraphqlClient(container.find(BaseApiGraphQL)),
    navigator: AppScope.navigator,
    toaster: telling,
    overlay: telling.overlay,
  };
}

function account(): CardAccount {
  const user = Constants.myUserInfo.value;
  return { id: user.id, name: user.name, phone: user.phone, birthDate: user.birthDate };
}

/** The one lock-out of the app, kept in the preferences. */
function lockout(container: Container): CardLinkLockout {
  const existing = container.tryFind(CardLinkLockout);
  if (existing) return existing;
  return container.put(new CardLinkLockout(container.find(PreferenceStore)), { permanent: true });
}

export const ListCardBindings: Binding = (container) => {
  container.lazyPut(ListCardContronller, () => new ListCardContronller(screenDeps(container)));
  // Made as the route opens, so the cards are asked for before the page has mounted.
  container.find(ListCardContronller);
};

export const AddCardBinding: Binding = (container) => {
  container.lazyPut(
    AddCardController,
    () => new AddCardController({ ...screenDeps(container), lockout: lockout(container), account }),
  );
};

export const VerifyOTPCardBinding: Binding = (container, entry) => {
  container.lazyPut(
    VerifyOTPCardController,
    () =>
      new VerifyOTPCardController(
        {
          ...screenDeps(container),
          rest: new CardRestClient(container.find(RouteApi)),
          countdown: container.find(OtpCountdown),
          account,
          showDialogStatus: async (success) => {
            await container
              .find(ScreenTelling)
              .dialogs.openDialog(
                (close) => <CardStatusDialog success={success} onButton={() => close()} />,
                { barrierDismissible: false, blocksBack: true, testId: 'card-status' },
              );
          },
        },
        routeArgs(entry, RouteName.otpVourcher),
      ),
  );
};

export const CardDetailBinding: Binding = (container, entry) => {
  container.lazyPut(
    CardDetailController,
    () => new CardDetailController(screenDeps(container), routeArgs(entry, RouteName.cardDetail)),
    // A card opened from a push over another card's page gets a controller of its own.
    { tag: entry.tag },
  );
};
