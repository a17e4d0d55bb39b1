import { readServerConfig } from './config.ts';
import { startServices, stopServices } from './startServices.ts';

async function main(): Promise<void> {
  const services = await startServices(readServerConfig());
  for (const service of services) console.log(`${service.name}: ${service.url}`);
  const web = services.find((service) => service.name === 'web app');
  if (web) console.log(`\nOpen ${web.url}/ in a browser (a phone-sized window suits it best).`);
  const stop = () => {
    void stopServices(services).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
