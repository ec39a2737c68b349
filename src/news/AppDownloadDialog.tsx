// The offer of the phone app: a centred modal dialog with the store and direct download
// links. Closed by its close control, a tap outside it or the Escape key.
import type { MouseEvent } from 'react';
import { useModalDialog } from '../common/useModalDialog';
import { ExternalLink } from '../common/links';
import { settings } from '../shell/config';
import './news-home.css';

interface Props {
  open: boolean;
  onCloseModal: () => void;
  /** The label of the first download button. */
  storeLabel?: string;
}

export function AppDownloadDialog({ open, onCloseModal, storeLabel = 'Android Download' }: Props) {
  const ref = useModalDialog(open);

  // a tap on the backdrop lands on the dialog element itself, outside its content box
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) event.currentTarget.close();
  };

  return (
    // Escape and the close control end in the dialog's close event, as does a tap outside
    <dialog ref={ref} className="download-dialog" aria-labelledby="download-dialog-title" onClose={onCloseModal} onClick={onClick}>
      <div className="download-dialog-body">
        <button type="button" className="download-dialog-close" aria-label="close" onClick={() => ref.current?.close()}>
          ×
        </button>
        <br />
        <h2 id="download-dialog-title">Tavrin App</h2>
        <ExternalLink href={settings.storeLink} className="download-badge">
          <img src="/img/googleplay.png" alt="Google Play Store" height={100} width={100} />
        </ExternalLink>
        <h3>Google Play Store</h3>
        <ExternalLink href={settings.storeLink} className="button download-button">
          {storeLabel}
        </ExternalLink>
        <br />
        <ExternalLink href={settings.directDownloadLink} className="button download-button">
          Direct Download
        </ExternalLink>
      </div>
    </dialog>
  );
}
