/*
 * Puts a contact controller into the container, wired to the app-wide navigator and a launcher for
 * outside links.
 */
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { LaunchUtil } from '../../core/utils/launch-util';
import { ContactInfoController } from './contact-info.controller';

export const ContactInfoBinding: Binding = (container) => {
  container.put(
    new ContactInfoController({
      navigator: AppScope.navigator,
      // `LaunchUtil` is looked up at each launch, not while the controller is being built.
      launchURL: (url) => container.find(LaunchUtil).launchURL(url),
    }),
  );
};
