import type { Binding } from '../../core/navigation/route-types';
import { SplashController } from './splash.controller';

export const SplashBinding: Binding = (container) => {
  container.put(new SplashController());
};
