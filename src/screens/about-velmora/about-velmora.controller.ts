/*
 * Holds the table of documents behind the about screen and opens a chosen one by pushing the web
 * view with its title and address. The page renders the same table and passes the tapped row back
 * to openRow.
 */
import { RouteName } from '../../core/navigation/route-names';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import { siteLinks } from '../../flavors/site-links';

export const DISPUTE_PAGE = 'assets/html/dispute_resolution.html';

export interface AboutRow {
  text: string;
  title: string;
  url: string;
}

/**
 * Order matters: openWebDispute takes index 1. Each text must be unique, as the page uses it as
 * the React key.
 */
export const aboutRows: readonly AboutRow[] = [
  { text: 'Quy chế hoạt động', title: 'Quy chế hoạt động', url: siteLinks.operatingRules },
  { text: 'Cơ chế giải quyết tranh chấp', title: 'Cơ chế giải quyết tranh chấp', url: DISPUTE_PAGE },
  {
    text: 'Chính sách bảo mật của My Velmora',
    title: 'Chính sách bảo mật của My Velmora',
    url: siteLinks.privacyPolicy,
  },
];

/** Controller of "/about_velmora": the three documents, each in the web view. */
export class AboutVelmoraController extends Controller {
  constructor(private readonly navigator: Pick<ScreenNavigator, 'push'>) {
    super();
  }

  /**
   * The push is not awaited; a rejected one is only logged, so the tap handler never sees it.
   */
  openRow(row: AboutRow): void {
    this.navigator
      .push(RouteName.webviewView, { title: row.title, url: row.url })
      .catch((error: unknown) => logger.debug('AboutVelmoraController', String(error)));
  }

  openWebDispute(): void {
    this.openRow(aboutRows[1]);
  }
}
