import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { putFavoritesController } from '@/package_profile/Infrastructure/Navigation/FavoritesBinding';
import { PageHeader } from '@/package_profile/Presentation/Shared/PageHeader';
import { FavoritesController } from './FavoritesController';
import { FavoritesPanel } from './views/FavoritesPanel';
import classes from './views/Favorites.module.css';

/** The favourites page; inside the wide profile panel it makes its own controller. */
const FavoritesScreen = observer(function FavoritesScreen() {
  const entry = usePageEntry();
  const [c] = useState(() => entry.find(FavoritesController) ?? putFavoritesController(entry));
  if (Screen.isWide) return <FavoritesPanel c={c} wide />;
  return (
    <div className={classes.page}>
      <PageHeader title="علاقه مندی ها" onBack={() => Nav.back()} />
      <FavoritesPanel c={c} wide={false} />
    </div>
  );
});

export default FavoritesScreen;
