import { RouteName } from '../../core/navigation/route-names';
import { Controller } from '../../core/di/controller';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { logger } from '../../core/utils/logger';
import { siteLinks } from '../../flavors/site-links';

export interface ContactInfoDeps {
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  launchURL: (url: string) => Promise<void>;
}

/** Controller of "/contact_info": the web site inside the app or in the browser. */
export class ContactInfoController extends Controller {
  constructor(private readonly deps: ContactInfoDeps) {
    super();
  }

  openWebsite(): void {
    void this.deps.navigator.push(RouteName.webviewView, { title: 'My Velmora', url: siteLinks.siteUrl });
  }

  /** A site the platform cannot open is ignored. */
  openWebsiteOutside(): void {
    this.deps
      .launchURL(siteLinks.siteUrl)
      .catch((error: unknown) => logger.debug('ContactInfoController', String(error)));
  }

  closePage(): void {
    this.deps.navigator.back();
  }
}
