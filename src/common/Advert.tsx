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

export function Advert({ item, className = 'advert' }: { item: AdvertiseItem; className?: string }) {
  return (
    <ExternalLink href={item.advertise_goto} className={className}>
      <img src={assetImage(item.advertise_image)} alt={item.advertise_title} loading="lazy" width={360} height={90} />
    </ExternalLink>
  );
}
