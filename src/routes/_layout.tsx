/*
 * Puts RootLayout around the whole route tree, with RootErrorBoundary for errors.
 */
import { RootLayout } from '@/ui/startup/RootLayout';

export { RootErrorBoundary as ErrorBoundary } from '@/ui/kit/routeErrorBoundaries';
export default RootLayout;
