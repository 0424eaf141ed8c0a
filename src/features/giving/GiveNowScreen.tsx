/*
 * Takes a member from an amount to a finished payment through three views, chosen by two pieces of
 * state. Without a checkout the form shows; with one, `pageOpen` decides between the payment page
 * and the status. The checkout is kept once it is set, so both views work with the same payment
 * however often the member moves between them.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { formatMoney } from '@/ui/format/money';
import { useRouteParams } from '@/ui/routeParams';

import { GiveForm, type GiveCheckout } from './GiveForm';
import { GIVE_NOUNS, GIVE_TITLES, giveKindOf } from './giveKinds';
import { PaymentPage } from './PaymentPage';
import { PaymentStatus } from './PaymentStatus';

/** The currency of amounts until the options say otherwise. */
const DEFAULT_CURRENCY = 'GHS';

const loadOptions = () => meApi.giveOptions();

/** Giving in the app: the form, then the provider's payment page, then how the payment stands. */
export function GiveNowScreen() {
  const router = useRouter();
  const params = useRouteParams('kind', 'dueId', 'dueName', 'balance');
  const dueId = params.dueId;
  // Dues count as dues only with a due id. For another kind, the id and balance from the route are
  // not passed on to the form.
  const kind = giveKindOf(params.kind, dueId);
  const options = useMeQuery(loadOptions);
  const [checkout, setCheckout] = useState<GiveCheckout | null>(null);
  const [pageOpen, setPageOpen] = useState(false);
  const currency = options.result.state === 'ok' ? options.result.data.currencyCode : DEFAULT_CURRENCY;

  if (checkout && pageOpen) {
    return <PaymentPage title={GIVE_TITLES[kind]} url={checkout.url} onClose={() => setPageOpen(false)} />;
  }
  if (checkout) {
    return (
      <PaymentStatus
        title={GIVE_TITLES[kind]}
        noun={GIVE_NOUNS[kind]}
        amount={formatMoney(checkout.amount, currency)}
        reference={checkout.reference}
        onOpenPage={() => setPageOpen(true)}
        onDone={() => router.back()}
      />
    );
  }
  return (
    <GiveForm
      kind={kind}
      dueId={kind === 'dues' ? dueId : undefined}
      dueName={params.dueName}
      startAmount={kind === 'dues' ? (params.balance ?? '') : ''}
      options={options}
      onCheckout={(started) => {
        // Set together with `pageOpen`; with the checkout alone, the status view would show first.
        setCheckout(started);
        setPageOpen(true);
      }}
    />
  );
}
