// A small tooltip: a mark that shows a short text below it while hovered or focused (a tap
// focuses it on a phone); Escape hides it until the next hover or focus.
import { useId, useState } from 'react';

export function Tooltip({ mark, title, text }: { mark: string; title: string; text: string }) {
  const id = useId();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const shown = (hovered || focused) && !dismissed;
  return (
    <span
      className="tooltip"
      onMouseEnter={() => {
        setHovered(true);
        setDismissed(false);
      }}
      onMouseLeave={() => setHovered(false)}
    >
      <button
        type="button"
        className="tooltip-mark"
        title={title}
        aria-describedby={id}
        onFocus={() => {
          setFocused(true);
          setDismissed(false);
        }}
        onBlur={() => setFocused(false)}
        onClick={() => setDismissed(false)}
        onKeyDown={(event) => {
          if (event.key === 'Escape') setDismissed(true);
        }}
      >
        {mark}
      </button>
      <span id={id} role="tooltip" className="tooltip-text" hidden={!shown}>
        {text}
      </span>
    </span>
  );
}
