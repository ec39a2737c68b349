// A top player's prediction packages: the player's profile, the weekly and the monthly
// package with their prices in gems, and the order after a confirmation.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { formatServiceDate } from '../common/dates';
import { hisUrl } from '../common/history';
import { ModalAlert } from '../common/ModalAlert';
import { profileText, readUserProfile, type UserProfile } from '../common/profile';
import { useAlive, useOpening, type ScreenProps } from '../common/screen';
import { write } from '../common/service';
import { getText } from '../common/storage';
import { useOneWrite } from '../common/useOneWrite';
import { PackageBlocks, type PackageBlock } from './PackageBlocks';
import { OrderAnswerSchema, orderOutcome, packagesShown } from './packageOrder';

/**
 * The word is what the order posts as its package. The price is only drawn; it is not part of the
 * order's body.
 */
const PACKAGES: readonly PackageBlock[] = [
  { word: 'week', alt: 'Weekly', label: 'တစ်ပတ်စာ', price: '5 Gem' },
  { word: 'month', alt: 'Monthly', label: 'တစ်လစာ', price: '10 Gem' },
];

/**
 * This one list yields the ProfileField type, the string fields of OrderState and the loop that
 * merges the profile answer. A name added here also needs a starting value in PredictOrder, or the
 * state no longer type-checks.
 */
const PROFILE_FIELDS = ['id', 'username', 'created_at', 'league_points', 'max_league_points', 'rank'] as const;
type ProfileField = (typeof PROFILE_FIELDS)[number];

interface OrderState extends Record<ProfileField, string> {
  message: string;
  /** The packages are drawn only while this is the number 0. */
  status: unknown;
}

function PredictOrder({ playerId }: { playerId: string }) {
  const alive = useAlive();
  const [state, setState] = useState<OrderState>(() => ({
    id: playerId,
    username: '',
    created_at: '',
    league_points: '0',
    max_league_points: '0',
    rank: '',
    message: '',
    status: 0,
  }));
  const [asking, setAsking] = useState<string | null>(null);
  // one order at a time: a confirmation while one is awaited sends nothing
  const order = useOneWrite();

  const fetchUserData = () => {
    readUserProfile(playerId).then((answer) => {
      if (!alive.current || !answer) return;
      // a field the answer leaves out (or sends as null) keeps what the table shows
      const shown: Partial<Record<ProfileField, string>> = {};
      for (const field of PROFILE_FIELDS) {
        const value: UserProfile[ProfileField] = answer[field];
        if (value !== undefined && value !== null) shown[field] = profileText(value);
      }
      setState((current) => ({ ...current, ...shown }));
    });
  };

  useOpening(() => {
    fetchUserData();
    hisUrl('/participant/predict/order/' + playerId);
  });

  const sendPlayerPredictApi = (word: string) =>
    order.run(() => ({
      answer: write('/participant/predict/order', { package: word, player: state.id, salt: getText('time') ?? undefined }, { schema: OrderAnswerSchema }),
      draw: (answer) => {
        if (!answer) return;
        const outcome = orderOutcome(answer);
        setState((current) => ({ ...current, message: outcome.message, status: outcome.taken ? outcome.status : current.status }));
      },
    }));

  const rows: [string, string, boolean][] = [
    ['User', state.username, false],
    ['ID', state.id, false],
    ['Point', state.league_points, true],
    ['Highest Point', state.max_league_points, true],
    ['Rank', state.rank, true],
    ['Join Date', formatServiceDate(state.created_at, 'DD MMM YYYY'), false],
  ];

  return (
    <main className="screen predict-order">
      <table className="profile-table">
        <tbody>
          {rows.map(([label, value, green]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td className={green ? 'green' : undefined}>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="order-message" role="status">
        <b>{state.message}</b>
      </p>
      {packagesShown(state.status) ? <PackageBlocks blocks={PACKAGES} button="၀ယ်မယ်" busy={order.busy} onOrder={setAsking} /> : null}
      <ModalAlert
        open={asking !== null}
        title="Package"
        message="၀ယ်ယူမလား မ၀ယ်ဘူးလား"
        onClose={() => setAsking(null)}
        buttons={[
          { text: 'မ၀ယ်ဘူး', onPress: () => console.log('cancel') },
          { text: '၀ယ်မယ်', onPress: () => asking !== null && sendPlayerPredictApi(asking) },
        ]}
      />
      <BackBar />
    </main>
  );
}

/**
 * A missing id becomes an empty string. Without the key, React would keep the old state, and
 * orders would still name the former player until the new profile arrived.
 */
export default function PredictOrderPage({ params }: ScreenProps) {
  const playerId = params.id ?? '';
  // another player in the same screen starts over with its own read
  return <PredictOrder key={playerId} playerId={playerId} />;
}
