// The tips and odds of one league. Its strip leads to the other leagues with page loads and
// is labelled in the language stored when the application was loaded.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { langCodeAtLoad } from '../common/langAtLoad';
import { LeagueMenu } from '../common/LeagueMenu';
import { Loading } from '../common/Loading';
import { useAlive, useFooterKey, useLangCopy, useOpening, type ScreenProps } from '../common/screen';
import { read, seg } from '../common/service';
import type { MainMenuEntry } from '../shell/config';
import { TipBlock } from './TipBlock';
import { TIPS_MENU } from './tipsMenu';
import { LeagueTipsAnswerSchema, leaguePicture, noTipsPicture, planOneLeague, type TipItem } from './tipBlocks';
import './tips.css';

function LeagueTips({ name }: { name: string }) {
  const alive = useAlive();
  const [menu, setMenu] = useState<readonly MainMenuEntry[]>(TIPS_MENU);
  const [selected, setSelected] = useState(name);
  const [data, setData] = useState<TipItem[]>([]);
  const [leagueTitle, setLeagueTitle] = useState('');
  const [leagueMenu, setLeagueMenu] = useState('');
  const [isLoading, setIsLoading] = useState(true);

  const fetchData = async () => {
    const answer = await read('/tipandodd/league/' + seg(name), { schema: LeagueTipsAnswerSchema });
    // an answer for a league no longer shown is dropped
    if (!answer || !alive.current) return;
    setLeagueTitle(answer.league_title);
    setData(answer.data);
    if (answer.menu) setMenu(answer.menu);
    setLeagueMenu(answer.uri);
    setIsLoading(false);
  };

  useOpening(() => {
    void fetchData();
    hisUrl('/tip-and-odd/league/' + seg(name));
  });

  const displayBlock = () => {
    if (isLoading) return <Loading />;
    if (data.length === 0) {
      return (
        <div className="tip-block tip-none">
          <img src={noTipsPicture(selected)} alt={leagueTitle} width={48} height={48} />
          <b>{leagueTitle}</b>
        </div>
      );
    }
    const picture = leaguePicture(menu, leagueMenu);
    return planOneLeague(leagueTitle, data, picture).map((block, index) => <TipBlock key={index} block={block} />);
  };

  return (
    <main className="tips">
      <LeagueMenu
        items={menu}
        keyField="url"
        target="tip-and-odd"
        activeKey={selected}
        testedField="url"
        langCode={langCodeAtLoad() ?? ''}
        plainLinks="leagues"
        onSelect={setSelected}
      />
      {displayBlock()}
      <BackBar />
    </main>
  );
}

export default function TipAndOddLeaguePage({ params }: ScreenProps) {
  useFooterKey('TIP&ODDS');
  useLangCopy();
  const name = params.name ?? '';
  // a move to another league (the back bar, the browser's history) opens that league afresh
  return <LeagueTips key={name} name={name} />;
}
