/*
 * Checks how a run's status and job outcomes become one icon, and how failed jobs are numbered.
 */
import { failedJobs, runIcon } from './historyRow';

const job = (outcome: string | null, errorMessage: string | null = null) => ({ outcome, errorMessage });

describe('a bulk run’s history row', () => {
  // Cancellation is applied last and beats a failure, which in turn beats the spinner; an unknown
  // status counts as ended.
  it.each([
    ['a waiting run', 'CREATED', [job(null)], 'spinner'],
    ['a running run with a failed job', 'RUNNING', [job('FAILURE', 'Sold')], 'failed'],
    ['an ended run', 'COMPLETED', [job('SUCCESS')], 'done'],
    ['a run of a status the app does not know', 'ARCHIVED', [], 'done'],
    ['a cancelled run with failed jobs', 'CANCELED', [job('FAILURE')], 'canceled'],
  ])('shows %s with its icon', (_name, status, jobs, icon) => {
    expect(runIcon(status, jobs)).toBe(icon);
  });

  // Places count from 1 over all jobs, so failures at indexes 1 and 3 give 2 and 4.
  it('numbers the failed jobs by their place among all the jobs, an empty reason included', () => {
    expect(failedJobs([job('SUCCESS'), job('FAILURE', 'Not listed'), job(null), job('FAILURE')])).toEqual([
      { count: 2, reason: 'Not listed' },
      { count: 4, reason: '' },
    ]);
  });
});
