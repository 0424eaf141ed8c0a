/*
 * Serves /give with GiveTab; the parenthesised folders add no path segment.
 */
import { GiveTab } from '@/features/giving/GiveTab';

export default GiveTab;
