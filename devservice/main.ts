import { startDevService } from './server';
import { DEMO_LOGIN, TWO_FACTOR_LOGIN } from './store';

const port = Number(process.env.DEVSERVICE_PORT ?? 4010);

startDevService(port).then(
  () => {
    console.log(`Stand-in service on http://127.0.0.1:${port}`);
    console.log(`Demo login: ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
    console.log(`Two-factor demo: ${TWO_FACTOR_LOGIN.email} / ${TWO_FACTOR_LOGIN.password}`);
  },
  (error: Error) => {
    console.error('Stand-in service failed to start:', error.message);
    process.exit(1);
  },
);
