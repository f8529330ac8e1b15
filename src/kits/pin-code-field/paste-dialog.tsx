import type { DialogConfig } from './pin-theme';

export interface PasteDialogProps {
  config: DialogConfig;
  code: string;
  onPaste: () => void;
  onCancel: () => void;
}

/** Asks before a code from the clipboard fills the boxes. */
export function PasteDialog({ config, code, onPaste, onCancel }: PasteDialogProps) {
  return (
    <div className="pin-code-paste">
      <div className="pin-code-paste__dialog" role="dialog" aria-modal="true" aria-label={config.title}>
        <h2>{config.title}</h2>
        <p>
          {config.message}
          <b>{code}</b> ?
        </p>
        <div className="pin-code-paste__actions">
          <button type="button" onClick={onCancel}>
            {config.cancelText}
          </button>
          <button type="button" onClick={onPaste}>
            {config.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
