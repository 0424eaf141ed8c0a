import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import { useMeQuery } from '@/api/query';
import { formatMoney } from '@/ui/format/money';

import { GiveForm, type GiveCheckout } from './GiveForm';
import { GIVE_NOUNS, GIVE_TITLES, giveKindOf } from './giveKinds';
import { PaymentPage } from './PaymentPage';
import { PaymentStatus } from './PaymentStatus';

type GiveParams = { kind?: string; dueId?: string; dueName?: string; balance?: string };

/** The currency of amounts until the options say otherwise. */
const DEFAULT_CURRENCY = 'GHS';

const loadOptions = () => meApi.giveOptions();

/** A parameter given once as text; a repeated one counts as not given. */
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Giving in the app: the form, then the provider's payment page, then how the payment stands. */
export function GiveNowScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<GiveParams>();
  const dueId = textParam(params.dueId);
  const kind = giveKindOf(textParam(params.kind), dueId);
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
      dueName={textParam(params.dueName)}
      startAmount={kind === 'dues' ? (textParam(params.balance) ?? '') : ''}
      options={options}
      onCheckout={(started) => {
        setCheckout(started);
        setPageOpen(true);
      }}
    />
  );
}
