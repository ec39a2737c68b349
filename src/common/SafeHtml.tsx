// Service HTML becomes elements only through this renderer: sanitised first (no scripts,
// no event attributes, no javascript: addresses, no forms or frames), then parsed.
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';

const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link'];

let hooked = false;
function purifier() {
  if (!hooked) {
    hooked = true;
    // links in service texts open in a new window without handing it this page
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' && node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return DOMPurify;
}

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier().sanitize(html, {
    FORBID_TAGS,
    ADD_ATTR: ['target'],
  });
}

export function SafeHtml({ html, className }: { html: unknown; className?: string }) {
  return <div className={className}>{parse(sanitizeHtml(html))}</div>;
}
