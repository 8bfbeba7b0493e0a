import { loadRelayRuntime } from '@/graphql/relayLoader';

// Imported by the start ahead of its heavier modules: the Relay runtime, which
// the first draw waits for, is asked for while they are still being evaluated.
loadRelayRuntime().catch(() => undefined);
