import { lazy } from 'react';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { AuthMiddleware } from './AuthMiddleware';
import type { RouteEntry } from './RouteEntry';

/** The base package's own pages; start-up appends every package's routes. */
export function baseRoutes(): RouteEntry[] {
  return [
    { name: '/webView', title: 'وب ویو', page: lazy(async () => ({ default: placeholder('وب ویو') })), middlewares: [new AuthMiddleware()] },
    { name: '/developerTools', title: 'ابزارهای برنامه نویس', page: placeholder('ابزارهای برنامه نویس') },
    { name: '/unAvailableScreen', title: '', page: placeholder('به‌زودی') },
  ];
}
