/*
 * Lays out the accounts it is given as rows of a card, in their given order.
 */
import type { GivingAccount } from '@/api/records/giving';
import { Card, CardTitle } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';

import { GivingAccountRow } from './GivingAccountRow';

/** "Give by Transfer": the church's accounts, each with its copy button. */
export function TransferCard({ accounts }: { accounts: GivingAccount[] }) {
  // Only the row at index 0 is marked first; an empty list leaves the title and divider with no
  // row below.
  return (
    <Card>
      <CardTitle title="Give by Transfer" subtitle="Copy a number and give from your bank or Mobile Money app." />
      <Divider />
      {accounts.map((account, index) => (
        <GivingAccountRow key={account.id} account={account} first={index === 0} />
      ))}
    </Card>
  );
}
