import { DEFAULT_WEB_ORIGINS, parseOrigins } from './guard';
import { startLotClosings } from './areas/auctions/shared';
import { startDevApi } from './server';

// Settings of the development API, all from the environment:
// DEV_API_PORT, DEV_API_HOST (loopback unless DEV_API_ALLOW_NON_LOOPBACK=1),
// DEV_API_WEB_ORIGINS (comma-separated origins of the web app),
// DEV_API_CONTROL_SECRET (turns the /__dev/… routes on, for test runs) and
// DEV_API_PUBLIC_URL (the address the server hands out, when not the bound one).
const env = process.env;
const port = Number(env.DEV_API_PORT ?? 4000);
const host = env.DEV_API_HOST ?? '127.0.0.1';
const webOrigins = env.DEV_API_WEB_ORIGINS ? parseOrigins(env.DEV_API_WEB_ORIGINS) : DEFAULT_WEB_ORIGINS;

startDevApi({
  port,
  host,
  allowNonLoopback: env.DEV_API_ALLOW_NON_LOOPBACK === '1',
  controlSecret: env.DEV_API_CONTROL_SECRET || undefined,
  webOrigins,
  publicUrl: env.DEV_API_PUBLIC_URL || undefined,
}).then(
  ({ url }) => {
    // Lots close by themselves when their time comes.
    startLotClosings();
    console.log(`Development API on ${url}graphql, for the web app on ${webOrigins.join(', ')}`);
  },
  (error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  },
);
