import type { PhotoPreviewArgs } from '../../core/navigation/route-arguments';
import type { Binding } from '../../core/navigation/route-types';
import { PhotoPreviewController } from './photo-preview.controller';

export const PhotoPreviewBinding: Binding = (container, entry) => {
  container.lazyPut(
    PhotoPreviewController,
    () => new PhotoPreviewController(entry.args as PhotoPreviewArgs | undefined),
  );
};
