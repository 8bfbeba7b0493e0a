// Feature flags come from the root field `sentinels(names: [...])`, one entry
// per name in the order asked; callers read a flag by its position.

export const SentinelName = Object.freeze({
  /** The user works for the marketplace: employee-only tools and screens. */
  IsEmployee: 'IsEmployee',
  /** The user may start bulk runs; asked after "IsEmployee" in the same list. */
  CanCreateBulkRuns: 'CanCreateBulkRuns',
});

export type SentinelName = (typeof SentinelName)[keyof typeof SentinelName];

type SentinelEntry = { readonly value?: boolean | null } | null | undefined;

/** The flag at `position` of a `sentinels` answer; a missing entry or value is false. */
export function readSentinel(sentinels: readonly SentinelEntry[] | null | undefined, position: number): boolean {
  return sentinels?.[position]?.value === true;
}
