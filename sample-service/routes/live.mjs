// Live scores: one day's board, the matches in play, and one match's detail.
import { dayBoard, liveBoard, matchDetail } from '../data/live.mjs';

export default function routes(api) {
  api.get('/dbsoccer/livescore/live', () => liveBoard());
  api.get('/dbsoccer/livescore/:day', ({ params }) => dayBoard(params.day));
  api.get('/dbsoccer/match/detail/:id', ({ params }) => matchDetail(params.id));
}
