import type { Container } from '../../core/di/container';
import { HomeSearchKeySaver } from './item-view-ports';

/** Cards inside the home search results store its text, when the home search is open. */
export function saveSearchKeyIfFromSearch(container: Container, isFromSearch: boolean): void {
  if (!isFromSearch) return;
  container.tryFind(HomeSearchKeySaver)?.saveKeySearchHome();
}
