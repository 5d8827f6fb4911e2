import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IGetFavoritesUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { FavoritesController } from '@/package_profile/Presentation/Favorites/FavoritesController';

/** "/favorites": the route's binding. */
export function FavoritesBinding(entry: PageEntry): void {
  putFavoritesController(entry);
}

/** Builds the favourites page's controller and puts it into `entry` (the wide profile panel's view calls it too). */
export function putFavoritesController(entry: PageEntry): FavoritesController {
  return entry.put(new FavoritesController(profileSl.get(IGetFavoritesUseCase), { open: (route, parameters) => void Nav.toNamed(route, { parameters }) }));
}
