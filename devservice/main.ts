/*
 * Starts the service on DEVSERVICE_PORT, or 4010 when unset, then prints the demo logins; a failed
 * start ends the process with code 1.
 */
import { demoLogins } from './demoGuide';
import { startDevService } from './server';

const port = Number(process.env.DEVSERVICE_PORT ?? 4010);
const url = `http://127.0.0.1:${port}`;

startDevService(port).then(
  () => {
    for (const line of [`Stand-in service on ${url}`, ...demoLogins(url)]) console.log(line);
  },
  (error: Error) => {
    console.error('Stand-in service failed to start:', error.message);
    process.exit(1);
  },
);
