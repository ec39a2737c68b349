// The profile record the service gives for one user, read by the own account, another
// user's account and the prediction order. Numbers and texts are shown as they come.
import * as v from 'valibot';
import { read, seg } from './service';
import { sessionValue } from './session';
import { answerRecord } from './shapes';

/** A field as it comes; one of another type (a record, a list) counts as missing. */
const shown = v.fallback(v.optional(v.nullable(v.union([v.string(), v.number()]))), undefined);

/** Any answer but null is a profile: one that is not a record lacks every field. */
export const UserProfileSchema = answerRecord({
  id: shown,
  username: shown,
  phone: shown,
  created_at: shown,
  gem: shown,
  league_points: shown,
  max_league_points: shown,
  rank: shown,
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** The profile fields as texts to draw; a missing or null field draws as the empty text. */
export function profileText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The fields the account screens draw, each as its text. */
export function profileTexts(answer: UserProfile) {
  return {
    id: profileText(answer.id),
    username: profileText(answer.username),
    created_at: profileText(answer.created_at),
    gem: profileText(answer.gem),
    league_points: profileText(answer.league_points),
    max_league_points: profileText(answer.max_league_points),
    rank: profileText(answer.rank),
  };
}
export type ProfileTexts = ReturnType<typeof profileTexts>;

/** The signed-in user's own profile: "/user/token/" + the stored sign-in value. */
export function readOwnProfile(): Promise<UserProfile | undefined> {
  return read('/user/token/' + seg(sessionValue()), { schema: UserProfileSchema });
}

/** Another user's public profile: "/user/id/" + id, with the stored sign-in value as `time`. */
export function readUserProfile(id: string): Promise<UserProfile | undefined> {
  return read('/user/id/' + seg(id), { query: { time: sessionValue() }, schema: UserProfileSchema });
}
