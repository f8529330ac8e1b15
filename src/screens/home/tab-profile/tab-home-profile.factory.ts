import type { Container } from '../../../core/di/container';
import { TabHomeProfileController } from './tab-home-profile.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeProfileController(_container: Container): TabHomeProfileController {
  return new TabHomeProfileController();
}
