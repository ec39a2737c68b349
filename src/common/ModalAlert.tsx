// The modal alert with a title, a message and two buttons: the refusing one first.
import type { ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';

export interface AlertButton {
  /**
   * Also the React key of the button, so the texts within one alert must differ.
   */
  text: string;
  onPress?: () => void;
}

interface Props {
  open: boolean;
  title: ReactNode;
  message?: ReactNode;
  buttons: AlertButton[];
  /**
   * Called from the dialog's own close event as well as from each button, so it should tolerate a
   * repeated call.
   */
  onClose: () => void;
}

export function ModalAlert({ open, title, message, buttons, onClose }: Props) {
  const ref = useModalDialog(open);
  return (
    <dialog ref={ref} className="modal-alert" onClose={onClose} aria-labelledby="modal-alert-title">
      <h2 id="modal-alert-title">{title}</h2>
      {message ? <p>{message}</p> : null}
      <div className="modal-alert-buttons">
        {buttons.map((button) => (
          <button
            key={button.text}
            type="button"
            onClick={() => {
              // Closing is asked for first, so state that onPress sets, such as opening another
              // alert, is not overwritten by this call.
              onClose();
              button.onPress?.();
            }}
          >
            {button.text}
          </button>
        ))}
      </div>
    </dialog>
  );
}
