// The package store: the weekly and the monthly package of the top players' predictions,
// each with an order button and a confirmation. The store knows no player, and an order is
// always one player's picks, so a confirmation here orders nothing and says so.
import { useState } from 'react';
import { BackBar } from '../common/BackBar';
import { hisUrl } from '../common/history';
import { ModalAlert } from '../common/ModalAlert';
import { useFooterKey, useOpening } from '../common/screen';
import { PackageBlocks, type PackageBlock } from './PackageBlocks';

const PACKAGES: readonly PackageBlock[] = [
  { word: 'weekly', alt: 'တစ်ပတ်စာ', label: 'တစ်ပတ်စာ' },
  { word: 'monthly', alt: 'Monthly', label: 'တစ်လစာ' },
];

export const NOT_ORDERED_MESSAGE = "Nothing was ordered: packages are ordered on a top player's page.";

export default function PackageStorePage() {
  useFooterKey('MORE');
  const [asking, setAsking] = useState<string | null>(null);
  const [message, setMessage] = useState('');

  useOpening(() => {
    hisUrl('/more/package/store');
  });

  const displayBlock = () => (
    <>
      <h1 className="package-header">
        {/* a plain page link: a tap loads the application again at this address */}
        <a href="">
          <img className="package-badge" src="/img/badge.jpg" alt="Package Store" width={32} height={32} />
          <b>Package Store</b>
        </a>
      </h1>
      <h2 className="package-heading">Top Player Predictions</h2>
      <PackageBlocks blocks={PACKAGES} button="Order" onOrder={setAsking} />
      <p className="order-message" role="status">
        <b>{message}</b>
      </p>
    </>
  );

  return (
    <main className="screen package-store">
      {displayBlock()}
      <ModalAlert
        open={asking !== null}
        title="Submit"
        message="Are you sure want to order?"
        onClose={() => setAsking(null)}
        buttons={[{ text: 'မ၀ယ်ဘူး' }, { text: '၀ယ်မယ်', onPress: () => setMessage(NOT_ORDERED_MESSAGE) }]}
      />
      <BackBar />
    </main>
  );
}
