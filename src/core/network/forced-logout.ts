import { RouteName } from '../navigation/route-names';
import { type ForcedLogout, type RouteReader, type SessionTokens } from './session-ports';

/** The session's own part of a forced logout: the stored pair is cleared and the stack reset to "/login". */
export class SessionForcedLogout implements ForcedLogout {
  constructor(
    private readonly tokens: SessionTokens,
    private readonly routes: Pick<RouteReader, 'currentRoute' | 'offAllNamed'>,
  ) {}

  async forceLogout(): Promise<void> {
    await this.tokens.clear();
    if (this.routes.currentRoute !== RouteName.login) this.routes.offAllNamed(RouteName.login);
  }
}
