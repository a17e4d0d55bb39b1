import type { ServerConfig } from './config.ts';
import type { RunningService } from './services/types.ts';
import { startWebApp } from './services/webApp.ts';

/** Starts every stand-in service; if one fails to start, the ones already up are stopped. */
export async function startServices(config: ServerConfig): Promise<RunningService[]> {
  const starters: (() => Promise<RunningService>)[] = [
    () => startWebApp({ host: config.host, port: config.webPort, root: config.webRoot }),
  ];
  const running: RunningService[] = [];
  try {
    for (const start of starters) running.push(await start());
  } catch (error) {
    await stopServices(running);
    throw error;
  }
  return running;
}

export async function stopServices(services: RunningService[]): Promise<void> {
  await Promise.all(services.map((service) => service.close()));
}
