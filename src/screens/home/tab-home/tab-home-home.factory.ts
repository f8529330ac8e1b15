import type { Container } from '../../../core/di/container';
import { TabHomeHomeController } from './tab-home-home.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeHomeController(_container: Container): TabHomeHomeController {
  return new TabHomeHomeController();
}
