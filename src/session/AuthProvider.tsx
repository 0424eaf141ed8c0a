// Stand-in until the session store lands: nobody is signed in.
import { createContext, useContext, type ReactNode } from 'react';

type StandInAuth = { ready: boolean; session: unknown };
const AuthContext = createContext<StandInAuth | null>(null);
const value: StandInAuth = { ready: true, session: null };

export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): StandInAuth {
  const state = useContext(AuthContext);
  if (!state) throw new Error('useAuth outside AuthProvider');
  return state;
}
