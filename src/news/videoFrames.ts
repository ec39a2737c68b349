// The embedded video pages of a highlight: which addresses get a frame, and how far each
// frame is sandboxed.
import { safeHttpUrl } from '../common/links';
import type { HighlightEmbed } from './videoSchemas';

/** One frame holder: a web page address, or none (the holder shows the loading picture only). */
interface FrameSlot {
  url?: string;
  /** A line break follows the holder (the frames of a list). */
  breakAfter: boolean;
}

/**
 * The holders for a value of highlights_embed: one per address of a list (an empty list
 * draws none), one for a single address or an absent value, none for null. Only http(s)
 * addresses are framed; a list entry that is no web page address draws nothing.
 */
export function frameSlots(embed: HighlightEmbed): FrameSlot[] {
  if (embed === null) return [];
  if (Array.isArray(embed)) {
    return embed.flatMap((entry): FrameSlot[] => {
      const url = safeHttpUrl(entry);
      return url ? [{ url, breakAfter: true }] : [];
    });
  }
  if (embed === undefined || embed.trim() === '') return [{ breakAfter: false }];
  const url = safeHttpUrl(embed);
  return url ? [{ url, breakAfter: false }] : [];
}

/** What a highlight's frame may do: scripts, full screen, presentation and pop-ups (video pages link to their own site). */
const HIGHLIGHT_FRAME = ['allow-scripts', 'allow-presentation', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of a video frame, from what its kind of frame may do. A page of another site
 * keeps its own origin, which video pages need; a page of this site does not, since with
 * scripts it could reach into this page.
 */
export function frameSandbox(url: string, pageOrigin: string = location.origin, allowed: readonly string[] = HIGHLIGHT_FRAME): string {
  let sameSite = true;
  try {
    sameSite = new URL(url).origin === pageOrigin;
  } catch {
    sameSite = true;
  }
  if (sameSite) return allowed.join(' ');
  // the own origin goes right after the scripts it lets reach storage
  const scripts = allowed.indexOf('allow-scripts');
  return [...allowed.slice(0, scripts + 1), 'allow-same-origin', ...allowed.slice(scripts + 1)].join(' ');
}
