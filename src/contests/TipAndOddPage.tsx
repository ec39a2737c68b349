// Today's tips and odds of all leagues, grouped by league, with the screen's advert below the
// first tip and at the foot. The last answer is kept and shown at once on the next visit.
import { useState } from 'react';
import { Advert, AdvertiseItemSchema, type AdvertiseItem } from '../common/Advert';
import { BackBar } from '../common/BackBar';
import { ALL_TIPS_PATH } from '../common/firstReads';
import { hisUrl } from '../common/history';
import { LeagueMenu } from '../common/LeagueMenu';
import { clearPollTimer } from '../common/pollTimer';
import { readCopy, useAlive, useFooterKey, useLangCopy, useOpening, writeCopy } from '../common/screen';
import { arrivedAnswer, read } from '../common/service';
import type { MainMenuEntry } from '../shell/config';
import { TipBlock } from './TipBlock';
import { TIPS_MENU } from './tipsMenu';
import { AllTipsAnswerSchema, TipLeagueGroupListSchema, planAllLeagues, type TipLeagueGroup } from './tipBlocks';
import './tips.css';

const TIPS_KEY = 'latest_tipandodd';
const ADVERT_KEY = 'tipandodd_advertise';

/**
 * What the first draw shows: the answer when it has arrived already (sent as the page started;
 * the opening's read then takes and stores it as usual), else the stored copies.
 */
function firstTips(): { data: TipLeagueGroup[]; advertise?: AdvertiseItem; menu?: readonly MainMenuEntry[] } {
  const early = arrivedAnswer(ALL_TIPS_PATH, { schema: AllTipsAnswerSchema });
  if (early) return early;
  return { data: readCopy(TIPS_KEY, TipLeagueGroupListSchema) ?? [], advertise: readCopy(ADVERT_KEY, AdvertiseItemSchema) };
}

export default function TipAndOddPage() {
  useFooterKey('TIP&ODDS');
  useLangCopy();
  const alive = useAlive();
  const [first] = useState(firstTips);
  const [menu, setMenu] = useState<readonly MainMenuEntry[]>(first.menu ?? TIPS_MENU);
  const [selected, setSelected] = useState('tip-and-odd');
  const [data, setData] = useState<TipLeagueGroup[]>(first.data);
  const [advertise, setAdvertise] = useState<AdvertiseItem | undefined>(first.advertise);

  const fetchData = async () => {
    const answer = await read(ALL_TIPS_PATH, { schema: AllTipsAnswerSchema });
    if (!answer) return;
    // the copies follow every answer, even one that comes after the screen was left
    writeCopy(TIPS_KEY, answer.data);
    writeCopy(ADVERT_KEY, answer.advertise ?? null);
    if (!alive.current) return;
    setData(answer.data);
    setAdvertise(answer.advertise);
    if (answer.menu) setMenu(answer.menu);
  };

  useOpening(() => {
    void fetchData();
    hisUrl('/tip-and-odd');
    clearPollTimer();
  });

  const advert = advertise ? <Advert item={advertise} className="advert tip-advert" /> : null;
  // the one below the first tip is in the first view
  const firstAdvert = advertise ? <Advert item={advertise} className="advert tip-advert" first /> : null;

  const displayBlock = () =>
    planAllLeagues(data, advertise !== undefined).map((block, index) => (
      <TipBlock key={index} block={block} advert={firstAdvert} />
    ));

  return (
    <main className="tips">
      <LeagueMenu items={menu} keyField="url" target="tip-and-odd" activeKey={selected} testedField="url" onSelect={setSelected} />
      {displayBlock()}
      {advert}
      <BackBar />
    </main>
  );
}
