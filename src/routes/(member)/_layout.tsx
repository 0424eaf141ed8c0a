/*
 * Wraps the member routes in MemberLayout and re-exports its router settings and their error
 * boundary.
 */
import { MemberLayout } from '@/features/frame/MemberLayout';

export { unstable_settings } from '@/features/frame/MemberLayout';
export { MemberErrorBoundary as ErrorBoundary } from '@/ui/kit/routeErrorBoundaries';
export default MemberLayout;
