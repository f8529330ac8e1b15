import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { IntroController } from './intro.controller';

export const IntroBinding: Binding = (container) => {
  container.put(
    new IntroController({ navigator: AppScope.navigator, prefs: container.find(AppPreferences) }),
  );
};
