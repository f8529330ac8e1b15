import { IonModal } from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { SheetOptions, SheetPresenter } from '../../kits/sheet/sheet-presenter';
import './bottom-sheet.css';

function SheetHost(props: {
  options: SheetOptions;
  render: (close: () => void) => ReactNode;
  onGone: () => void;
  registerClose: (close: () => void) => void;
}) {
  const [open, setOpen] = useState(true);
  const { registerClose } = props;
  useEffect(() => registerClose(() => setOpen(false)), [registerClose]);
  const style = { '--sheet-top-radius': `${props.options.topRadius}px` } as CSSProperties;
  return (
    <IonModal
      isOpen={open}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      aria-label={props.options.label}
      className={`app-bottom-sheet${props.options.transparent ? ' app-bottom-sheet--transparent' : ''}`}
      style={style}
      onDidDismiss={props.onGone}
    >
      {props.render(() => setOpen(false))}
    </IonModal>
  );
}

/** Opens bottom sheets as Ionic sheet modals that fit their content and can be dragged down. */
export const ionicSheetPresenter: SheetPresenter = {
  present(render, options) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let close: () => void = () => undefined;
    // The modal moves its element out of our container while open: let it put itself away first.
    const onGone = () => {
      window.setTimeout(() => {
        root.render(null);
        window.setTimeout(() => {
          root.unmount();
          container.remove();
        }, 0);
      }, 0);
    };
    root.render(
      <SheetHost options={options} render={render} onGone={onGone} registerClose={(c) => (close = c)} />,
    );
    return () => close();
  },
};
