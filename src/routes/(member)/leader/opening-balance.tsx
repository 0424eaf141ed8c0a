/*
 * Serves /leader/opening-balance with OpeningBalanceScreen from the leader feature's finance
 * folder.
 */
import { OpeningBalanceScreen } from '@/features/leader/finance/OpeningBalanceScreen';

export default OpeningBalanceScreen;
