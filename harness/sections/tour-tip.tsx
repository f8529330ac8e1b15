import { ButtonPrimary } from '../../src/ui/buttons/buttons';
import { useShowCaseWidget } from '../../src/kits/feature-tour/show-case-widget';

/** A tooltip as the screens draw theirs: a white card with a button that moves the tour on. */
export function TourTip({ title, text }: { title: string; text: string }) {
  const host = useShowCaseWidget();
  return (
    <div className="gallery-tour-tip" data-testid="tour-tip">
      <strong>{title}</strong>
      <span>{text}</span>
      <ButtonPrimary title="Tiếp" width={100} onTap={() => host.next()} testId="tour-tip-next" />
    </div>
  );
}
