// The social network's plug-in kit, which draws the comment counters of the news lists. Its
// script is fetched once per page load, and only by the screens that draw counters; with
// the kit absent (blocked, offline, failing) the counters simply stay empty.
import { safeHttpUrl } from '../common/links';
import { settings } from '../shell/config';

interface KitGlobal {
  XFBML?: { parse?: (node?: Element) => void };
}

let requested = false;
let ready = false;
const waiting = new Set<Element>();

/** The kit's script address with the application identifier, which it reads from its fragment. */
function kitAddress(url: string, appId: string): string {
  const join = url.includes('#') ? '&' : '#';
  return `${url}${join}xfbml=1&appId=${encodeURIComponent(appId)}`;
}

function kit(): KitGlobal | undefined {
  const found = (window as unknown as { FB?: unknown }).FB;
  return found && typeof found === 'object' ? (found as KitGlobal) : undefined;
}

function parse(node: Element): void {
  try {
    kit()?.XFBML?.parse?.(node);
  } catch {
    // the kit's own failure leaves the counter empty
  }
}

/** Fetches the kit's script, the first time only. */
function loadSocialKit(): void {
  if (requested || typeof document === 'undefined') return;
  requested = true;
  const url = safeHttpUrl(settings.socialKitUrl);
  if (!url) return;
  const script = document.createElement('script');
  script.async = true;
  script.defer = true;
  script.crossOrigin = 'anonymous';
  script.src = kitAddress(url, settings.socialAppId);
  script.onload = () => {
    ready = true;
    // the kit draws what was in the page when it started; counters drawn since are handed over
    waiting.forEach((node) => node.isConnected && parse(node));
    waiting.clear();
  };
  script.onerror = () => waiting.clear();
  document.body.appendChild(script);
}

/** Asks the kit to draw the plug-ins inside node (now, or once the kit has arrived). */
export function drawPlugins(node: Element): void {
  loadSocialKit();
  if (ready) parse(node);
  else waiting.add(node);
}

/** Forgets a node that left the page before the kit came. */
export function forgetPlugins(node: Element): void {
  waiting.delete(node);
}
