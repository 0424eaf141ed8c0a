import type { ServiceSession } from '@/api/records/registers';

/** A church service as both service screens name it: "Easter Convention: Morning Service", or the service alone. */
export function serviceTitle(session: Pick<ServiceSession, 'eventTitle' | 'serviceName'>): string {
  return session.eventTitle ? `${session.eventTitle}: ${session.serviceName}` : session.serviceName;
}
