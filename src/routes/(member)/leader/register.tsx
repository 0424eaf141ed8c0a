/*
 * Serves /leader/register with RegisterScreen, a leader route inside the member layout.
 */
import { RegisterScreen } from '@/features/leader/RegisterScreen';

export default RegisterScreen;
