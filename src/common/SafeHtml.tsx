// Service HTML becomes elements only through this renderer: sanitised first (no scripts,
// no event attributes, no javascript: addresses, no forms or frames), then handed to the
// browser's own parser as the sanitiser's output. (A parser that turns the HTML into the
// framework's elements would cost the article about 14 KiB more code before its body shows.)
import DOMPurify from 'dompurify';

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
  // the sanitised text only: nothing of the service's HTML reaches the page unsanitised
  return <div className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
