/*
 * Makes TabsLayout the frame around the tab routes in this folder.
 */
import { TabsLayout } from '@/ui/tabs/TabsLayout';

export default TabsLayout;
