import { MemberLayout } from '@/features/frame/MemberLayout';

export { unstable_settings } from '@/features/frame/MemberLayout';
export default MemberLayout;
