/*
 * Records one contact on a follow-up case: route parameters give the case and heading, and a
 * single form object holds all seven answers. On submit, reportRequest turns that object into
 * either an error text or a request, and logReportMessage turns the reply into an error text or
 * null. Both kinds of error land in the same error state, so the form shows one at a time and
 * keeps what was typed. Only a null message leads on to done, with the notice and the way back.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { meApi } from '@/api/meApi';
import { useLeaderSend } from '@/features/leader/useLeaderSend';
import {
  DateInput,
  FormActions,
  FormError,
  FormField,
  FormRow,
  FormScreen,
  Radios,
  Select,
  TextArea,
  TimeInput,
  todayIso,
} from '@/ui/form';
import { useRouteParams } from '@/ui/routeParams';

import { ACTION_CHOICES, nextStepChoices, OUTCOME_CHOICES } from './followUpCodes';
import { logReportMessage } from './logReportMessage';
import { nowParts } from './moments';
import { reportRequest, type ReportForm } from './reportRequest';

const REPORT_MAX = 2000;

/** The form that records one contact with the person of a case, and what happens next. */
export function LogReportScreen() {
  const params = useRouteParams('caseId', 'name', 'typeName', 'canComplete');
  const caseId = params.caseId ?? '';
  // Any non-empty text counts as true, so a caller says no by leaving the parameter out or empty.
  const canComplete = Boolean(params.canComplete);
  // Missing parts drop out before joining, so a name alone shows without a stray dot.
  const description = [params.name, params.typeName].filter(Boolean).join(' · ');
  const { once, done } = useLeaderSend();
  // The clock is read once, on the first render, so date and time come from the same moment and
  // don't move while the user types.
  const [form, setForm] = useState<ReportForm>(() => {
    const now = nowParts();
    return {
      action: 'PHONE_CALL',
      outcome: 'CONTACTED_SUCCESSFULLY',
      date: now.date,
      time: now.time,
      report: '',
      nextStep: 'none',
      nextDate: '',
    };
  });
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The key fixes the value's type, and the update builds on the latest state, so two quick
  // changes to different fields both survive.
  const set = <K extends keyof ReportForm>(key: K) => (value: ReportForm[K]) => setForm((shown) => ({ ...shown, [key]: value }));
  const leave = () => router.back();

  const submit = () =>
    void once(async () => {
      // The check runs before busy is set, so a refused form sends nothing and never shows the
      // button loading.
      const checked = reportRequest(caseId, form);
      if ('error' in checked) {
        setError(checked.error);
        return;
      }
      setBusy(true);
      setError(null);
      const reply = await meApi.logFollowUpReport(checked.request);
      setBusy(false);
      const message = logReportMessage(reply);
      if (message !== null) {
        setError(message);
        return;
      }
      // The notice follows the server's answer, not the next step picked in the form.
      const completed = reply.status === 'ok' && reply.completed;
      await done({
        notice: { title: 'Report logged', message: completed ? 'The follow-up is marked complete.' : undefined },
        then: leave,
      });
    });

  // Picking "complete" hides the next date but leaves form.nextDate as it was, so switching back
  // shows it again.
  return (
    <FormScreen title="Log Activity / Report" description={description || undefined} onClose={leave}>
      <FormField label="Action Taken">
        <Select label="Action Taken" value={form.action} options={ACTION_CHOICES} onChange={set('action')} />
      </FormField>
      <FormField label="Outcome">
        <Select label="Outcome" value={form.outcome} options={OUTCOME_CHOICES} onChange={set('outcome')} />
      </FormField>
      <FormRow>
        <FormField label="Date" flex>
          <DateInput value={form.date} onChange={set('date')} maxDate={todayIso()} />
        </FormField>
        <FormField label="Time" flex>
          <TimeInput value={form.time} onChange={set('time')} />
        </FormField>
      </FormRow>
      <FormField label="Report / Summary">
        <TextArea
          value={form.report}
          onChangeText={set('report')}
          placeholder="What happened during the follow-up contact?"
          maxLength={REPORT_MAX}
          autoCapitalize="sentences"
          accessibilityLabel="Report / Summary"
        />
      </FormField>
      <FormField label="Next Step">
        <Radios options={nextStepChoices(canComplete)} value={form.nextStep} onChange={set('nextStep')} />
      </FormField>
      {form.nextStep !== 'complete' ? (
        <FormField label="Next Follow-up Date" optional={form.nextStep !== 'again'}>
          <DateInput value={form.nextDate} onChange={set('nextDate')} clearable />
        </FormField>
      ) : null}
      <FormError text={error} />
      <FormActions submitLabel="Submit" onSubmit={submit} onCancel={leave} loading={busy} />
    </FormScreen>
  );
}
