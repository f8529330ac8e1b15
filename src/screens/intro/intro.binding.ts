import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { IntroController } from './intro.controller';

export const IntroBinding: Binding = (container) => {
  container.put(new IntroController(AppScope.navigator));
};
