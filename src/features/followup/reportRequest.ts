/*
 * Turns a filled follow-up form into the request body, or into the first error found. The contact
 * moment is read in the phone's zone by activityMoment and leaves here as a UTC string.
 */
import type { FollowUpReportRequest } from '@/api/records/followUp';

import type { FollowUpAction, FollowUpNextStep, FollowUpOutcome } from './followUpCodes';
import { activityMoment } from './moments';

export type ReportForm = {
  action: FollowUpAction;
  outcome: FollowUpOutcome;
  date: string;
  time: string;
  report: string;
  nextStep: FollowUpNextStep;
  nextDate: string;
};

/** The request a filled form sends, or the error that keeps it from being sent, checked in this order. */
export function reportRequest(caseId: string, form: ReportForm): { request: FollowUpReportRequest } | { error: string } {
  // An empty field fails the pattern in activityMoment and gives null, so one check covers a
  // missing date and a missing time.
  const moment = activityMoment(form.date, form.time);
  if (moment === null) return { error: 'Choose the date and time of the contact.' };
  const report = form.report.trim();
  if (report === '') return { error: 'Write what happened during the follow-up contact.' };
  // For "complete" a date still in the form is dropped; the empty string becomes null in the
  // request below.
  const nextDate = form.nextStep === 'complete' ? '' : form.nextDate;
  if (form.nextStep === 'again' && nextDate === '') return { error: 'Choose when to follow up again.' };
  return {
    request: {
      caseId,
      action: form.action,
      outcome: form.outcome,
      activityAt: moment.toISOString(),
      report,
      nextStep: form.nextStep,
      nextDate: nextDate === '' ? null : nextDate,
    },
  };
}
