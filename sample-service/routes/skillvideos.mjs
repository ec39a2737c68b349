// Skill videos: GET /skillvideo?limit=L&start=10 -> a bare list of SkillVideoItem, newest
// first, at most L rows (10 when missing or not a number; `start` is accepted as the client
// sends it and does not skip rows); GET /skillvideo/detail/:id -> one item with its
// category_short, or null for an unknown id. Pictures are full addresses on this service at
// the host the client used; player pages at its other loopback name, so that a player frame
// is another site to the app, as a video site's player would be.
import { findSkillVideo, skillVideos } from '../data/skillvideos.mjs';
import { limitOf, loopbackOrigin } from '../query.mjs';

const PORT = Number(process.env.PORT) || 4173;

/** This service's own origin as the client reached it (only loopback names are believed). */
function originOf(headers) {
  return loopbackOrigin(headers) ?? `http://127.0.0.1:${PORT}`;
}

/** The same service under its other loopback name. */
function otherSite(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function shown(video, origin) {
  return {
    id_video: video.id_video,
    video_name: video.video_name,
    video_image: `${origin}/tavrin/assets/images/${video.image}`,
    video_embed: video.embed ?? `${otherSite(origin)}/tavrin/assets/embed/skill-video.html?v=${video.id_video}`,
    video_desc: video.video_desc,
    created_at: video.created_at,
  };
}

export default function routes(api) {
  api.get('/skillvideo', ({ query, headers }) => {
    const origin = originOf(headers);
    return skillVideos.slice(0, limitOf(query.limit, 10)).map((video) => shown(video, origin));
  });

  api.get('/skillvideo/detail/:id', ({ params, headers }) => {
    const video = findSkillVideo(params.id);
    return video ? { ...shown(video, originOf(headers)), category_short: video.category_short } : null;
  });
}
