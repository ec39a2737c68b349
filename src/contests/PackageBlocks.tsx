// The two prediction packages side by side, as the order screen and the package store draw them.
import { busyButton } from '../common/useOneWrite';
import './packages.css';

export interface PackageBlock {
  /** The package word the block offers to its button. */
  word: string;
  alt: string;
  label: string;
  price?: string;
}

interface Props {
  blocks: readonly PackageBlock[];
  button: string;
  /** An order is awaited: the buttons send nothing more. */
  busy?: boolean;
  onOrder: (word: string) => void;
}

export function PackageBlocks({ blocks, button, busy = false, onOrder }: Props) {
  return (
    <div className="package-blocks">
      {blocks.map((block) => (
        <div className="package-block" key={block.word}>
          <img src="/img/tipster.png" alt={block.alt} width={64} height={64} />
          <b className="package-label">{block.label}</b>
          {block.price ? <span className="package-price">{block.price}</span> : null}
          <button type="button" className="button" aria-label={`${button} ${block.label}`} {...busyButton(busy, () => onOrder(block.word))}>
            {button}
          </button>
        </div>
      ))}
    </div>
  );
}

