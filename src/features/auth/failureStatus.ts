type FirstError = { extensions?: { response?: { statusCode?: unknown }; exception?: { status?: unknown } } | null };

/**
 * The HTTP status that the back end gave a failed request, read from the
 * first GraphQL error: `extensions.response.statusCode`, else
 * `extensions.exception.status`.
 */
export function failureStatus(error: unknown): number | undefined {
  const failure = error as { res?: { errors?: unknown } | null; source?: { errors?: unknown } | null } | null;
  const errors = failure?.res?.errors ?? failure?.source?.errors;
  const first: FirstError | undefined = Array.isArray(errors) ? errors[0] : undefined;
  const status = first?.extensions?.response?.statusCode ?? first?.extensions?.exception?.status;
  return typeof status === 'number' ? status : undefined;
}
