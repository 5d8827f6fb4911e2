import type { FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';

const header = (request: FastifyRequest, name: string): string | null => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
};

interface CrashRow {
  Id: number;
  ReceivedAt: string;
  SessionId: string | null;
  DeviceModel: string | null;
  OsVersion: string | null;
  Report: string;
}

/** Crash and failed-receipt reports, kept as the app sent them. */
export const telemetryModule: ServerModule = {
  name: 'telemetry',
  schema: [
    `CREATE TABLE IF NOT EXISTS crash_reports (
      Id INTEGER PRIMARY KEY AUTOINCREMENT, ReceivedAt TEXT NOT NULL,
      SessionId TEXT, DeviceModel TEXT, OsVersion TEXT, Report TEXT NOT NULL)`,
  ],
  seed: () => undefined,

  register(app, ctx) {
    app.post('/telemetry/crash', async (request, reply) => {
      const report = request.body;
      if (typeof report !== 'object' || report === null || Array.isArray(report)) {
        return sendEnvelope(reply, null, { httpStatus: 400, statusCode: 400, text: 'گزارش نامعتبر است' });
      }
      const { lastInsertRowid } = ctx.db
        .prepare(
          `INSERT INTO crash_reports (ReceivedAt, SessionId, DeviceModel, OsVersion, Report)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(
          new Date().toISOString(),
          header(request, 'x-session-id'),
          header(request, 'x-device-model'),
          header(request, 'x-os-version'),
          JSON.stringify(report),
        );
      return sendEnvelope(reply, { Id: Number(lastInsertRowid) });
    });
  },

  control(app, ctx) {
    app.get('/__control/crashes', async () => {
      const rows = ctx.db.prepare('SELECT * FROM crash_reports ORDER BY Id').all() as CrashRow[];
      return {
        crashes: rows.map((r) => ({
          id: r.Id,
          receivedAt: r.ReceivedAt,
          sessionId: r.SessionId,
          deviceModel: r.DeviceModel,
          osVersion: r.OsVersion,
          report: JSON.parse(r.Report) as unknown,
        })),
      };
    });
  },
};
