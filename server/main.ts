/*
 * Starts the configured services, prints their addresses and runs until SIGINT or SIGTERM. The
 * `name: url` lines are also what `startServerProcess` reads from stdout to learn the ports. The
 * exit code is 0 once `stopServices` succeeds and 1 when starting or stopping fails.
 */
import { readServerConfig } from './config.ts';
import { startServices, stopServices } from './startServices.ts';

async function main(): Promise<void> {
  const services = await startServices(readServerConfig());
  for (const service of services) console.log(`${service.name}: ${service.url}`);
  const web = services.find((service) => service.name === 'web app');
  if (web) console.log(`\nOpen ${web.url}/ in a browser (a phone-sized window suits it best).`);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // The terminal and npm may both pass on one Ctrl+C: the first one is enough.
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: finishing the requests in flight, then closing the stores.`);
    stopServices(services).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  // Registered after startup, so an earlier signal has Node's default effect and ends the process
  // at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
