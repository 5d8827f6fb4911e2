import { satelliteConfig } from './satelliteConfig';

/** The four push-messaging options, as a stored row or as the notification server serves them. */
export interface FirebaseOptionsModel {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

function textAt(m: unknown, key: string): string {
  const v = typeof m === 'object' && m !== null ? (m as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'string') throw new Error(`push options: "${key}" is not a text`);
  return v;
}

export const FirebaseOptionsModel = {
  /** A row of the options table. */
  fromMap(row: unknown): FirebaseOptionsModel {
    return { apiKey: textAt(row, 'apiKey'), appId: textAt(row, 'appId'), messagingSenderId: textAt(row, 'messagingSenderId'), projectId: textAt(row, 'projectId') };
  },
  /** An entry of the server's "fcmApps". */
  fromJson(entry: unknown): FirebaseOptionsModel {
    return {
      apiKey: textAt(entry, 'apiKey'),
      appId: textAt(entry, 'applicationId'),
      messagingSenderId: textAt(entry, 'projectNumber'),
      projectId: textAt(entry, 'projectId'),
    };
  },
};

let override: FirebaseOptionsModel | null = null;

/** The push options in force: a served project once one is set, else the built-in ones. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptionsModel {
    return override ?? satelliteConfig.fcm;
  },
  set(model: FirebaseOptionsModel): void {
    override = { ...model };
  },
  /** Back to the built-in options (a new context starts this way). */
  reset(): void {
    override = null;
  },
};
