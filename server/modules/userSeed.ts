/*
 * Fills the tables with a fixed set of cities, users, addresses, one alert and the tab icons. The
 * tables must exist already and be empty of these keys, since plain inserts fail on a duplicate.
 * Users are written before the addresses that reference them. The tests rely on these exact
 * values.
 */
import type { Db } from '../db';

/** Numbers of the seeded accounts, for tests that sign in as a returning user. */
export const SEEDED_PHONES = {
  /** Tehran address: every service open. */
  ali: '09121234567',
  /** Karaj address: only the shops serve it. */
  maryam: '09351234567',
} as const;

/**
 * A fixed time, so the seeded rows are the same on every run.
 */
const created = '2024-01-01T08:00:00.000Z';

export function seedUsers(db: Db): void {
  const city = db.prepare(
    'INSERT INTO city_services (CityId, CityName, HyperIsActive, ShopIsActive, RestaurantIsActive) VALUES (?, ?, ?, ?, ?)',
  );
  city.run('1', 'تهران', 1, 1, 1);
  // The flags are hypermarket, shops, restaurants in that order, so an address in this city gets
  // only the shops.
  city.run('2', 'کرج', 0, 1, 0);

  const user = db.prepare(`INSERT INTO users (UserId, PhoneNumber, UserFirstName, UserLastName, Birthdate,
    IsGender, ShopName, ShopId, Iban, SelectedAddressId, Money, Bonus, Score, CreatedAt)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // The selected address is inserted further down; this works because that column has no foreign
  // key. With 10001 and 10002 taken, `createUser` gives the next account 10003.
  user.run('10001', SEEDED_PHONES.ali, 'علی', 'رضایی', '1370/05/09', 1, null, null,
    'IR820540102680020817909002', 'a-10001-1', 250000, 20000, 120, created);
  user.run('10002', SEEDED_PHONES.maryam, 'مریم', 'احمدی', '1375/11/21', 0, null, null,
    null, 'a-10002-1', 0, 0, 0, created);

  // `CityId` is what links an address to its row in `city_services`, and so decides which services
  // are open there.
  const address = db.prepare(`INSERT INTO addresses (AddressId, UserId, AddressName, AddressDestination,
    BuildingName, Floor, LatitudeDestination, LongitudeDestination, PhoneNumber, ReceiverName, Plank,
    Plaque, PostalCode, CityId, IsCovered, CreatedAt)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  address.run('a-10001-1', '10001', 'خانه', 'تهران، خیابان ولیعصر، کوچه نسترن', 'ساختمان یاس', '۳',
    35.7575, 51.41, SEEDED_PHONES.ali, 'علی رضایی', '۱۲', '۱۲', '1966734511', '1', 1, created);
  address.run('a-10001-2', '10001', 'محل کار', 'تهران، میدان ونک، خیابان ملاصدرا', 'برج آرین', '۵',
    35.758, 51.409, SEEDED_PHONES.ali, 'علی رضایی', '۴', '۴۸', '1991745813', '1', 1, created);
  address.run('a-10002-1', '10002', 'خانه', 'کرج، عظیمیه، میدان مهران', 'مجتمع نگین', '۲',
    35.8327, 50.9915, SEEDED_PHONES.maryam, 'مریم احمدی', '۷', '۷', '3164813955', '2', 1, created);

  db.prepare('INSERT INTO service_alerts (Message, Color, ServiceType) VALUES (?, ?, ?)').run(
    'سفارش رستوران‌ها از ساعت ۱۱ تا ۲۳ پذیرفته می‌شود',
    '#FFF4E5',
    1,
  );

  // Just file names are stored; the user information route turns them into full addresses.
  const icon = db.prepare('INSERT INTO service_icons (IsType, Picture) VALUES (?, ?)');
  icon.run(0, 'hypermarket.svg');
  icon.run(1, 'food.svg');
  icon.run(2, 'shop.svg');
  icon.run(3, 'profile.svg');
}
