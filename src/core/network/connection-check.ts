import { RouteName } from '../navigation/route-names';
import type { Connectivity } from '../platform/connectivity';
import { logger } from '../utils/logger';
import { type ConnectionDialog, type RouteReader } from './session-ports';

/**
 * Whether the device has any connection. With none, the connection dialog opens, except on
 * "/splash" or where no dialog is given; `beforeDialog` runs just before it opens.
 */
export async function checkInternetConnection(
  connectivity: Pick<Connectivity, 'connectionKind'>,
  routes: Pick<RouteReader, 'currentRoute'>,
  dialog: ConnectionDialog | null,
  beforeDialog?: () => void,
): Promise<boolean> {
  let kind: string;
  try {
    kind = await connectivity.connectionKind();
  } catch {
    logger.debug('checkInternetConnection', 'not connected');
    return false;
  }
  if (kind !== 'none') return true;
  if (dialog && routes.currentRoute !== RouteName.splash) {
    beforeDialog?.();
    dialog.show();
  }
  return false;
}
