import classes from './fixtures/classes.json';
import users from './fixtures/users.json';
import { hashPassword } from './passwords';

export type Wallet = {
  coin: number;
  balance: number;
  point: number;
  referal_balance: number;
  streak: number;
  walletId: string;
};

export type UserRow = {
  _id: string;
  firstname: string;
  lastname: string;
  email: string;
  passwordHash: string;
  // older accounts hold nulls and a numeric phone: the fake keeps one such record
  phone: string | number;
  gender: string;
  usertype: string;
  studentclass: string;
  avatar: string | null;
  birthday: string | null;
  age: number | null;
  location: { country: string; state: string } | null;
  referal_code: string | null;
  verified: boolean;
  wallet: Wallet;
  [field: string]: unknown;
};

export type Db = {
  users: UserRow[];
  classes: typeof classes;
  /** Feature families keep their own collections here. */
  [collection: string]: unknown;
};

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

/** Lets a route family seed its own collections at every reset. */
export function addSeeder(seeder: Seeder): void {
  seeders.push(seeder);
  // families load after the first seed: give the current db their collections too
  seeder(db);
}

function seed(): Db {
  const db: Db = {
    users: users.map(({ password, ...user }) => ({
      ...structuredClone(user),
      passwordHash: hashPassword(password),
    })),
    classes: structuredClone(classes),
  };
  seeders.forEach((s) => s(db));
  return db;
}

export let db: Db = seed();

export function resetDb(): void {
  db = seed();
}

/** The user record as the server shows it: never the password hash. */
export function publicUser(user: UserRow): Omit<UserRow, 'passwordHash' | 'wallet'> {
  const { passwordHash: _hash, wallet: _wallet, ...rest } = user;
  return rest;
}

export function findUser(id: string): UserRow | undefined {
  return db.users.find((u) => u._id === id);
}
