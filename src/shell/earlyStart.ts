// What the start-up file does before the framework arrives: the first screen's reads are known
// from the path, so they go out at once, and the first screen's own code is fetched alongside
// the framework. When a read's answer names the picture that will be the largest paint (the
// first slide, the article's picture), that picture is fetched at once at high priority, so it
// is at hand when the screen draws. Only the screens that read at once are handled here; for
// every other path the app starts as usual.
import { assetImage, decodeSegment, serviceAddress } from '../common/address';
import { sendEarly } from '../common/earlyRead';
import { isRecord } from '../common/isRecord';
import { ALL_TIPS_PATH, articlePath, commentsPath, HOME_LATEST_PER_PAGE, latestNewsQuery, SLIDES_QUERY, todayPath } from '../common/firstReads';

const pictures: HTMLImageElement[] = [];
/** The early reads, then the pictures they named: settled once each has come or failed. */
const reads: Promise<void>[] = [];
const pictureLoads: Promise<void>[] = [];

/** Fetches a picture now, at high priority; the screen's image then draws it from memory. */
function fetchPicture(url: string): void {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  pictureLoads.push(
    new Promise((settle) => {
      picture.onload = picture.onerror = () => settle();
    }),
  );
  picture.src = url;
  pictures.push(picture);
}

/** Settles once the answers of the reads sent by `startEarly` have come (or failed). */
export function firstAnswersIn(): Promise<unknown> {
  return Promise.all(reads);
}

/**
 * Settles once the first screen has what it shows first: the answers of the reads sent by
 * `startEarly` and the pictures they named (at once for a path that reads nothing early).
 */
export async function firstViewIn(): Promise<void> {
  await Promise.all(reads);
  // the pictures are asked for as the answers are looked at, so they are all known by now
  await Promise.all(pictureLoads);
}

/** A look at an early answer: fetches the picture it names (when it is a good answer). */
const pictureOf =
  (pick: (answer: unknown) => unknown) =>
  ({ ok, body }: { ok: boolean; body: unknown }): void => {
    const file = ok ? pick(body) : undefined;
    if (typeof file === 'string' && file !== '') fetchPicture(assetImage(file));
  };

const record = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** Sends an early read and counts it among the first view's. */
const readEarly: typeof sendEarly = (url, look) => {
  const looked = sendEarly(url, look);
  reads.push(looked);
  return looked;
};

/**
 * Starts the first screen's reads and code for the path the page was loaded at. The paths
 * are matched as the route table matches them: letter case and a trailing "/" ignored.
 */
export function startEarly(pathname: string): void {
  const parts = pathname.split('/').filter((part) => part !== '');
  const first = parts[0]?.toLowerCase();
  if (parts.length === 0) {
    readEarly(
      serviceAddress('/news', SLIDES_QUERY),
      pictureOf((answer) => {
        const news = record(answer)?.news;
        return Array.isArray(news) ? record(news[0])?.news_image : undefined;
      }),
    );
    readEarly(serviceAddress('/news', latestNewsQuery(HOME_LATEST_PER_PAGE)));
  } else if (first === 'news' && parts.length === 2) {
    const id = decodeSegment(parts[1]);
    readEarly(
      serviceAddress(articlePath(id)),
      pictureOf((answer) => record(record(answer)?.data)?.news_image),
    );
    readEarly(serviceAddress(commentsPath(id)));
    void import('../news/NewsDetailPage').catch(() => undefined);
  } else if (first === 'live-score') {
    readEarly(serviceAddress(todayPath()));
    void import('../live/LiveScorePage').catch(() => undefined);
  } else if (first === 'tip-and-odd' && parts.length === 1) {
    readEarly(
      serviceAddress(ALL_TIPS_PATH),
      // the advert below the first tip is the largest paint
      pictureOf((answer) => record(record(answer)?.advertise)?.advertise_image),
    );
    void import('../contests/TipAndOddPage').catch(() => undefined);
  }
}
