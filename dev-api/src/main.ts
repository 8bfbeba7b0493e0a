import { startDevApi } from './server';

const port = Number(process.env.DEV_API_PORT ?? 4000);
const host = process.env.DEV_API_HOST ?? '127.0.0.1';

startDevApi({ port, host }).then(({ url }) => {
  console.log(`Development API on ${url}graphql`);
});
