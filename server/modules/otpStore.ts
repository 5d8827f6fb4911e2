/*
 * Issues and checks one-time codes, with at most one row per phone number. `issueOtp` writes the
 * row, and `checkOtp` reads it back and either deletes it or counts a failed try. Once a code is
 * used, expired or locked its row is gone, so the next check answers `missing` until a new code is
 * issued.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../db';

export const OTP_TTL_MS = 2 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

export const otpSchema = [
  `CREATE TABLE IF NOT EXISTS otp_codes (
    PhoneNumber TEXT PRIMARY KEY,
    Code TEXT NOT NULL,
    ExpiresAt INTEGER NOT NULL,
    Attempts INTEGER NOT NULL DEFAULT 0,
    PresenterPhoneNumber TEXT)`,
];

export interface OtpRow {
  PhoneNumber: string;
  Code: string;
  ExpiresAt: number;
  Attempts: number;
  PresenterPhoneNumber: string | null;
}

export type OtpCheck =
  | { kind: 'ok'; presenter: string | null }
  | { kind: 'missing' }
  | { kind: 'expired' }
  | { kind: 'wrong'; attemptsLeft: number }
  | { kind: 'locked' };

/** A new code replaces any earlier one for the number (a resend starts afresh). */
export function issueOtp(db: Db, phone: string, presenter: string | null, ttlMs = OTP_TTL_MS): OtpRow {
  // The upper bound is exclusive, so numbers run from 0 to 999999; padding turns 42 into "000042".
  const row: OtpRow = {
    PhoneNumber: phone,
    Code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    ExpiresAt: Date.now() + ttlMs,
    Attempts: 0,
    PresenterPhoneNumber: presenter,
  };
  db.prepare(
    `INSERT OR REPLACE INTO otp_codes (PhoneNumber, Code, ExpiresAt, Attempts, PresenterPhoneNumber)
     VALUES (@PhoneNumber, @Code, @ExpiresAt, @Attempts, @PresenterPhoneNumber)`,
  ).run(row);
  return row;
}

export function readOtp(db: Db, phone: string): OtpRow | undefined {
  return db.prepare('SELECT * FROM otp_codes WHERE PhoneNumber = ?').get(phone) as OtpRow | undefined;
}

/** Checks a code; a right code is spent, and too many wrong ones spend it too. */
export function checkOtp(db: Db, phone: string, code: string): OtpCheck {
  return db.transaction((): OtpCheck => {
    const row = readOtp(db, phone);
    if (!row) return { kind: 'missing' };
    const drop = () => db.prepare('DELETE FROM otp_codes WHERE PhoneNumber = ?').run(phone);
    // Tested before the code itself, so even a right code fails from the exact millisecond of
    // `ExpiresAt` on.
    if (row.ExpiresAt <= Date.now()) {
      drop();
      return { kind: 'expired' };
    }
    if (row.Code === code) {
      drop();
      return { kind: 'ok', presenter: row.PresenterPhoneNumber };
    }
    // The first wrong code leaves 4 attempts and the fourth leaves 1; the fifth deletes the row
    // and answers `locked`.
    const attempts = row.Attempts + 1;
    if (attempts >= OTP_MAX_ATTEMPTS) {
      drop();
      return { kind: 'locked' };
    }
    db.prepare('UPDATE otp_codes SET Attempts = ? WHERE PhoneNumber = ?').run(attempts, phone);
    return { kind: 'wrong', attemptsLeft: OTP_MAX_ATTEMPTS - attempts };
  })();
}
