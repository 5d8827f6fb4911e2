import '@fontsource/vazirmatn/300.css';
import '@fontsource/vazirmatn/400.css';
import '@fontsource/vazirmatn/500.css';
import '@fontsource/vazirmatn/700.css';
import '@mantine/core/styles.css';
import '@mantine/notifications/styles.css';
import './global.css';
import { createRoot } from 'react-dom/client';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { initialRoute } from './links';
import { buildRouteTable } from './routeTable';

let ran = false;

/** Takes the initial link once per process and starts the root view. */
async function handleRunApp(): Promise<void> {
  if (ran) return;
  ran = true;
  let route: string | undefined;
  try {
    route = initialRoute(Nav, window.location.href);
  } catch {
    route = undefined;
  }
  const { Main } = await import('./Main');
  createRoot(document.getElementById('root')!).render(<Main nav={Nav} initialRoute={route} />);
}

async function main(): Promise<void> {
  Nav.allNav = buildRouteTable();
  await handleRunApp();
  if ('serviceWorker' in navigator && import.meta.env.PROD) {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  }
}

void main();
