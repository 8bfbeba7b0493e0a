/** The state icon of a run: later rules override earlier ones. */
export type RunIcon = 'spinner' | 'done' | 'failed' | 'canceled';

export const isActiveRun = (status: string | null | undefined) => status === 'CREATED' || status === 'RUNNING';

export function runIcon(status: string | null | undefined, jobs: readonly { outcome?: string | null }[]): RunIcon {
  let icon: RunIcon = isActiveRun(status) ? 'spinner' : 'done';
  if (jobs.some((job) => job.outcome === 'FAILURE')) icon = 'failed';
  if (status === 'CANCELED') icon = 'canceled';
  return icon;
}

/** The failed jobs, each with its 1-based place among all the run's jobs and its reason. */
export function failedJobs(
  jobs: readonly { outcome?: string | null; errorMessage?: string | null }[],
): { count: number; reason: string }[] {
  return jobs.flatMap((job, index) => (job.outcome === 'FAILURE' ? [{ count: index + 1, reason: job.errorMessage ?? '' }] : []));
}
