/*
 * Serves /leader/expense-form with ExpenseFormScreen from the leader feature's finance folder.
 */
import { ExpenseFormScreen } from '@/features/leader/finance/ExpenseFormScreen';

export default ExpenseFormScreen;
