import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { PhotoPreviewController } from './photo-preview.controller';

export const PhotoPreviewBinding: Binding = (container, entry) => {
  container.lazyPut(
    PhotoPreviewController,
    () => new PhotoPreviewController(routeArgs(entry, RouteName.photoPreview)),
  );
};
