import { EaseInWidget } from '../../../../core/anim/ease-in-widget';
import type { CommonInfo } from '../../../../share-module/model/common-info';

/** The chip text: one "#" before the name, whether or not the backend already put one there. */
export const tagText = (tag: CommonInfo) => `#${tag.name.replace(/^#+/, '')}`;

export function TagItem({ tag, onTap }: { tag: CommonInfo; onTap: (tag: CommonInfo) => void }) {
  return (
    <EaseInWidget onTap={() => onTap(tag)} className="tag-item" testId={`tag-item-${tag.id}`}>
      <span className="tag-item__chip">{tagText(tag)}</span>
    </EaseInWidget>
  );
}
