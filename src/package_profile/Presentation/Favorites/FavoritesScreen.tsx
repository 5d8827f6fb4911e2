/*
 * Puts the favourites panel into the shared profile page frame and hands it one controller, found
 * on the page entry or created for it.
 */
import { useState } from 'react';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { putFavoritesController } from '@/package_profile/Infrastructure/Navigation/FavoritesBinding';
import { ProfilePage } from '@/package_profile/Presentation/Shared/ProfilePage';
import { FavoritesController } from './FavoritesController';
import { FavoritesPanel } from './views/FavoritesPanel';

/** The favourites page; inside the wide profile panel it makes its own controller. */
export default function FavoritesScreen() {
  const entry = usePageEntry();
  // Creating it in the state initialiser keeps the loaded list and filters across renders.
  const [c] = useState(() => entry.find(FavoritesController) ?? putFavoritesController(entry));
  return (
    <ProfilePage title="علاقه مندی ها">
      <FavoritesPanel c={c} />
    </ProfilePage>
  );
}
