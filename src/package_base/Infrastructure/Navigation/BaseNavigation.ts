import { lazy } from 'react';
import { AuthMiddleware } from './AuthMiddleware';
import type { RouteEntry } from './PageEntry';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The base package's own pages; start-up appends every package's routes. */
export function baseRoutes(): RouteEntry[] {
  return [
    {
      name: RouteNames.webView,
      title: 'وب ویو',
      page: lazy(() => import('@/package_base/Presentation/WebView/MainWebViewScreen')),
      binding: async (entry) => {
        const { MainWebViewBinding } = await import('@/package_base/Presentation/WebView/MainWebViewBinding');
        MainWebViewBinding(entry);
      },
      middlewares: [new AuthMiddleware()],
    },
    {
      // Reached only through the route table, never from an outside link.
      name: RouteNames.developerTools,
      title: 'ابزارهای برنامه نویس',
      page: lazy(() => import('@/package_base/Presentation/DeveloperTools/DeveloperToolsScreen')),
      binding: async (entry) => {
        const { DeveloperToolsBinding } = await import('@/package_base/Presentation/DeveloperTools/DeveloperToolsBinding');
        DeveloperToolsBinding(entry);
      },
    },
    { name: RouteNames.unAvailable, title: '', page: lazy(() => import('@/package_base/Presentation/UnAvailable/UnAvailableScreen')) },
  ];
}
