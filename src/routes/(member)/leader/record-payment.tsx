/*
 * Serves /leader/record-payment with RecordPaymentScreen from the leader feature's finance folder.
 */
import { RecordPaymentScreen } from '@/features/leader/finance/RecordPaymentScreen';

export default RecordPaymentScreen;
