import type { Container } from '../../../core/di/container';
import { TabHomePackageController } from './tab-home-package.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomePackageController(_container: Container): TabHomePackageController {
  return new TabHomePackageController();
}
