// One advert of the service: its picture under the asset base address, opening its link
// in a new window when that link is http(s).
import * as v from 'valibot';
import { ExternalLink } from './links';
import { assetImage } from './service';

export const AdvertiseItemSchema = v.looseObject({
  advertise_goto: v.optional(v.string(), ''),
  advertise_image: v.string(),
  advertise_title: v.optional(v.string(), ''),
});
export type AdvertiseItem = v.InferOutput<typeof AdvertiseItemSchema>;

export const AdvertiseListSchema = v.array(AdvertiseItemSchema);

/** `first`: the advert is in the first view (its largest paint, say), so its picture comes at once. */
export function Advert({ item, className = 'advert', first = false }: { item: AdvertiseItem; className?: string; first?: boolean }) {
  return (
    <ExternalLink href={item.advertise_goto} className={className}>
      <img
        src={assetImage(item.advertise_image)}
        alt={item.advertise_title}
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        width={360}
        height={90}
      />
    </ExternalLink>
  );
}
