/*
 * Serves the root path with Index, outside the member layout.
 */
import { Index } from '@/ui/startup/Index';

export default Index;
