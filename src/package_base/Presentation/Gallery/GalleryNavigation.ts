import { lazy } from 'react';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/**
 * Development builds, and builds made with VITE_GALLERY=1, carry the gallery; others leave it out entirely.
 * Read here, not through the app's settings: the bundler leaves out the code this switch guards only when
 * the switch is in the module that loads it.
 */
// eslint-disable-next-line no-restricted-syntax -- see above
export const GALLERY_ON = import.meta.env.DEV || import.meta.env.VITE_GALLERY === '1';

export const GALLERY_ROUTE = '/dev/gallery';
export const GALLERY_BROKEN_ROUTE = '/dev/gallery/broken';
export const GALLERY_LIST_ROUTE = '/dev/gallery/list';

/** The gallery of the shared list controls, with fixture data; no page of the app links to it. */
export const GalleryNavigation = {
  routes(): RouteEntry[] {
    if (!GALLERY_ON) return [];
    return [
      {
        name: GALLERY_ROUTE,
        title: 'گالری اجزا',
        page: lazy(async () => ({ default: (await import('./GalleryScreen')).GalleryScreen })),
        binding: async (entry) => {
          const { GalleryController } = await import('./GalleryController');
          entry.put(new GalleryController());
        },
        // Under the development segment, so its service is named here.
        service: AppType.SUPERMARKET,
        // Opened by its address in the browser tests.
        appLink: true,
      },
      {
        name: GALLERY_BROKEN_ROUTE,
        title: 'صفحه خراب',
        page: lazy(async () => ({ default: (await import('./BrokenPageScreen')).BrokenPageScreen })),
        binding: async (entry) => {
          const { BrokenPageController } = await import('./BrokenPageScreen');
          entry.put(new BrokenPageController());
        },
        appLink: true,
      },
      {
        name: GALLERY_LIST_ROUTE,
        title: 'فهرست بلند',
        page: lazy(async () => ({ default: (await import('./LongListScreen')).LongListScreen })),
        binding: async (entry) => {
          const { LongListController } = await import('./LongListController');
          entry.put(LongListController.fromParameters(entry.parameters));
        },
        appLink: true,
      },
    ];
  },
};
