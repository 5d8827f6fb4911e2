import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerModule } from './core/context';
import { installModules, openDb, resetDb } from './db';
import { SEEDED_PHONES } from './modules/userSeed';
import { otpOf, postJson, startTestServer } from './testSupport';

const NEW_PHONE = '09190000003';

function notes(rows: string[]): ServerModule {
  return {
    name: 'notes',
    schema: ['CREATE TABLE IF NOT EXISTS notes (body TEXT NOT NULL)'],
    seed: (db) => rows.forEach((r) => db.prepare('INSERT INTO notes (body) VALUES (?)').run(r)),
    register: () => undefined,
  };
}

describe('module tables', () => {
  const dirs: string[] = [];
  const tempDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-db-'));
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  const count = (dir: string) => {
    const db = openDb(dir);
    const n = (db.prepare('SELECT COUNT(*) AS n FROM notes').get() as { n: number }).n;
    db.close();
    return n;
  };

  it('seeds a new database once, and keeps what was written since', () => {
    const dir = tempDir();
    const db = openDb(dir);
    installModules(db, [notes(['سلام'])]);
    db.prepare('INSERT INTO notes (body) VALUES (?)').run('added later');
    installModules(db, [notes(['سلام'])]);
    db.close();
    expect(count(dir)).toBe(2);
  });

  it('starts afresh when the tables change', () => {
    const dir = tempDir();
    const db = openDb(dir);
    installModules(db, [notes(['a'])]);
    db.prepare('INSERT INTO notes (body) VALUES (?)').run('b');
    const changed = { ...notes(['a']), schema: ['CREATE TABLE IF NOT EXISTS notes (body TEXT NOT NULL, at TEXT)'] };
    installModules(db, [changed]);
    expect(db.prepare('PRAGMA table_info(notes)').all()).toHaveLength(2);
    db.close();
    expect(count(dir)).toBe(1);
  });

  it('reset drops what was added and seeds again', () => {
    const dir = tempDir();
    const db = openDb(dir);
    installModules(db, [notes(['a', 'b'])]);
    db.prepare('INSERT INTO notes (body) VALUES (?)').run('c');
    resetDb(db, [notes(['a', 'b'])]);
    db.close();
    expect(count(dir)).toBe(2);
  });
});

describe('the stand-in across restarts', () => {
  it('keeps a new account after a restart and loses it on reset', async () => {
    const first = await startTestServer();
    await postJson(first.app, '/identity/customer/signup', { phoneNumber: NEW_PHONE, presenterPhoneNumber: '' });
    const code = await otpOf(first.app, NEW_PHONE);
    await postJson(first.app, '/identity/customer/Confirm', { phoneNumber: NEW_PHONE, code, presenterPhoneNumber: '' });
    await first.app.close();

    const second = await startTestServer({ dataDir: first.dataDir });
    const state = async () => (await postJson(second.app, '/identity/customer/login', { phoneNumber: NEW_PHONE })).json<{ Content: { StateLogin: string } }>().Content.StateLogin;
    expect(await state()).toBe('Success');
    expect((await second.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(200);
    expect(await state()).toBe('NotFound');
    expect((await postJson(second.app, '/identity/customer/login', { phoneNumber: SEEDED_PHONES.ali })).json()).toMatchObject({ Content: { StateLogin: 'Success' } });
    await second.close();
  });
});
