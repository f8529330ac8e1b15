/*
 * Renders picked photos as a strip, each with a button to open it and one to remove it. The parent
 * owns the list: opening reports a position, removal reports the photo object, and nothing in the
 * list is changed here. Both the React key and the object URL hang on the identity of the
 * PickedPhoto object, so a copied object counts as a new photo.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import type { PickedPhoto } from '../../../core/platform/photo-picker';

export interface FeedbackThumbnailsProps {
  files: readonly PickedPhoto[];
  onOpen: (index: number) => void;
  onRemove: (file: PickedPhoto) => void;
}

// Stable keys for picked photos, which carry no id of their own.
const keys = new WeakMap<PickedPhoto, number>();
let nextKey = 1;
/**
 * Numbers a photo on first sight and returns the same number afterwards, so removing one leaves
 * its neighbours' keys alone. The weak map does not keep dropped photos in memory.
 */
function keyOf(file: PickedPhoto): number {
  let key = keys.get(file);
  if (key === undefined) keys.set(file, (key = nextKey++));
  return key;
}

/** The photo's object URL, released when the thumbnail goes. */
function usePhotoSource(file: PickedPhoto): string {
  const source = useMemo(() => URL.createObjectURL(file.data), [file]);
  // The cleanup runs on unmount and also when `source` changes, releasing the previous URL.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  return source;
}

function Thumbnail({
  file,
  index,
  onOpen,
  onRemove,
}: { file: PickedPhoto; index: number } & Omit<FeedbackThumbnailsProps, 'files'>) {
  const source = usePhotoSource(file);
  return (
    <div className="feedback-thumb" data-testid="feedback-thumb">
      <button
        type="button"
        className="feedback-thumb__open"
        aria-label={`Xem ảnh ${index + 1}`}
        onClick={() => onOpen(index)}
      >
        <img src={source} alt="" />
      </button>
      <div className="feedback-thumb__bar">
        <button
          type="button"
          className="feedback-thumb__remove"
          aria-label={`Xóa ảnh ${index + 1}`}
          data-testid="feedback-thumb-remove"
          onClick={() => onRemove(file)}
        >
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The picked photos in a sideways strip; a tap opens one, its close icon removes it. */
export function FeedbackThumbnails({ files, onOpen, onRemove }: FeedbackThumbnailsProps) {
  return (
    <div className="feedback-thumbs" data-testid="feedback-thumbs">
      {files.map((file, index) => (
        <Thumbnail key={keyOf(file)} file={file} index={index} onOpen={onOpen} onRemove={onRemove} />
      ))}
    </div>
  );
}
