/*
 * Serves /leader/offering-form with OfferingFormScreen, one of several finance form routes here.
 */
import { OfferingFormScreen } from '@/features/leader/finance/OfferingFormScreen';

export default OfferingFormScreen;
