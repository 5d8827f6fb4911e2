/*
 * Defines the tables for users, addresses and services, and the queries that read them. Functions
 * take the database handle and keep no state, so each call sees the current rows. A user's row
 * leads to an address through `currentAddress`, and that address leads to the open services
 * through `servicesAt`. Lookups that find nothing give undefined, which callers must handle.
 */
import type { Db } from '../db';

/** Tables of users, their saved addresses and what the service offers where. */
export const userSchema = [
  `CREATE TABLE IF NOT EXISTS users (
    UserId TEXT PRIMARY KEY,
    PhoneNumber TEXT NOT NULL UNIQUE,
    UserFirstName TEXT, UserLastName TEXT, Birthdate TEXT, IsGender INTEGER,
    ShopName TEXT, ShopId TEXT, Iban TEXT,
    PresenterPhoneNumber TEXT,
    SelectedAddressId TEXT,
    Money INTEGER NOT NULL DEFAULT 0, Bonus INTEGER NOT NULL DEFAULT 0, Score INTEGER NOT NULL DEFAULT 0,
    CreatedAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS addresses (
    AddressId TEXT PRIMARY KEY,
    UserId TEXT NOT NULL REFERENCES users(UserId),
    AddressName TEXT, AddressDestination TEXT, BuildingName TEXT, Floor TEXT,
    LatitudeDestination REAL NOT NULL, LongitudeDestination REAL NOT NULL,
    PhoneNumber TEXT, ReceiverName TEXT, Plank TEXT, Plaque TEXT, PostalCode TEXT,
    CityId TEXT, IsCovered INTEGER NOT NULL DEFAULT 1,
    CreatedAt TEXT NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS city_services (
    CityId TEXT PRIMARY KEY, CityName TEXT NOT NULL,
    HyperIsActive INTEGER NOT NULL, ShopIsActive INTEGER NOT NULL, RestaurantIsActive INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS service_alerts (
    Id INTEGER PRIMARY KEY AUTOINCREMENT, Message TEXT NOT NULL, Color TEXT NOT NULL, ServiceType INTEGER NOT NULL)`,
  `CREATE TABLE IF NOT EXISTS service_icons (IsType INTEGER PRIMARY KEY, Picture TEXT NOT NULL)`,
];

export interface UserRow {
  UserId: string;
  PhoneNumber: string;
  UserFirstName: string | null;
  UserLastName: string | null;
  Birthdate: string | null;
  /**
   * 1, 0 or null in the table; the user information route turns it into true, false or null.
   */
  IsGender: number | null;
  ShopName: string | null;
  ShopId: string | null;
  Iban: string | null;
  PresenterPhoneNumber: string | null;
  /**
   * No foreign key guards this id, so it may name no existing address; `currentAddress` looks it
   * up together with the owner.
   */
  SelectedAddressId: string | null;
  /**
   * Wallet charging adds whole tomans here, a tenth of the rials charged: 2,500,000 rials add
   * 250,000.
   */
  Money: number;
  Bonus: number;
  Score: number;
}

/** The six keys the app reads of an address, in the user-information reply and the address list. */
export const addressOfUserInfo = (
  a: Pick<AddressRow, 'AddressId' | 'AddressName' | 'AddressDestination' | 'LatitudeDestination' | 'LongitudeDestination' | 'ReceiverName'>,
) => ({
  AddressId: a.AddressId,
  AddressDescription: a.AddressDestination,
  AddressName: a.AddressName,
  LatitudeDestination: a.LatitudeDestination,
  LongitudeDestination: a.LongitudeDestination,
  ReceiverName: a.ReceiverName,
});

/**
 * Names only the columns used in code; rows read with `SELECT *` carry the others at run time too.
 */
export interface AddressRow {
  AddressId: string;
  UserId: string;
  AddressName: string | null;
  AddressDestination: string | null;
  LatitudeDestination: number;
  LongitudeDestination: number;
  ReceiverName: string | null;
  CityId: string | null;
}

export interface ServiceFlags {
  HyperIsActive: boolean;
  ShopIsActive: boolean;
  RestaurantIsActive: boolean;
}

/**
 * Matches the number as exact text, so another spelling of the same number finds nothing. The
 * column is unique, so there is at most one row.
 */
export function findUserByPhone(db: Db, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE PhoneNumber = ?').get(phone) as UserRow | undefined;
}

export function getUser(db: Db, userId: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE UserId = ?').get(userId) as UserRow | undefined;
}

/** A new account knows only its number (and who introduced it); the profile fills in the rest. */
export function createUser(db: Db, phone: string, presenter: string | null): UserRow {
  // Ids are stored as text, where '9999' would sort above '10001', hence the cast before taking
  // the maximum. An empty table starts at 10001.
  const next = db
    .prepare('SELECT COALESCE(MAX(CAST(UserId AS INTEGER)), 10000) + 1 AS id FROM users')
    .get() as { id: number };
  // The number must not be registered yet: the unique column makes the insert throw on a second
  // account.
  db.prepare(
    'INSERT INTO users (UserId, PhoneNumber, PresenterPhoneNumber, CreatedAt) VALUES (?, ?, ?, ?)',
  ).run(String(next.id), phone, presenter, new Date().toISOString());
  // Read back rather than built by hand, so the row carries the table's defaults, such as 0 for
  // `Money`.
  return getUser(db, String(next.id)) as UserRow;
}

/**
 * The address the reply describes: the one the app says is selected (header addressid),
 * when it is one of the user's, else the one the user last chose.
 */
export function currentAddress(db: Db, user: UserRow, headerAddressId: string): AddressRow | undefined {
  // The owner is part of the condition, so another user's address id finds nothing: for user
  // 10001, 'a-10002-1' gives undefined and the stored choice a-10001-1 is used instead.
  const pick = (id: string | null) =>
    id
      ? (db.prepare('SELECT * FROM addresses WHERE AddressId = ? AND UserId = ?').get(id, user.UserId) as
          | AddressRow
          | undefined)
      : undefined;
  // Undefined when neither id leads to a row, as for a new account.
  return pick(headerAddressId) ?? pick(user.SelectedAddressId);
}

/** Services open at an address; before an address is chosen nothing is ruled out yet. */
export function servicesAt(db: Db, address: AddressRow | undefined): ServiceFlags {
  if (!address) return { HyperIsActive: true, ShopIsActive: true, RestaurantIsActive: true };
  // A null `CityId` matches no row, because in SQL nothing equals NULL.
  const row = db.prepare('SELECT * FROM city_services WHERE CityId = ?').get(address.CityId) as
    | { HyperIsActive: number; ShopIsActive: number; RestaurantIsActive: number }
    | undefined;
  // Without a row each comparison is with undefined and gives false. So a city that is not listed
  // closes every service, while having no address at all leaves them open.
  return {
    HyperIsActive: row?.HyperIsActive === 1,
    ShopIsActive: row?.ShopIsActive === 1,
    RestaurantIsActive: row?.RestaurantIsActive === 1,
  };
}

/**
 * Ids are assigned in rising order, so the oldest alert comes first.
 */
export function serviceAlerts(db: Db): { Message: string; Color: string; ServiceType: number }[] {
  return db.prepare('SELECT Message, Color, ServiceType FROM service_alerts ORDER BY Id').all() as {
    Message: string;
    Color: string;
    ServiceType: number;
  }[];
}

export function serviceIcons(db: Db): { IsType: number; Picture: string }[] {
  return db.prepare('SELECT IsType, Picture FROM service_icons ORDER BY IsType').all() as {
    IsType: number;
    Picture: string;
  }[];
}
