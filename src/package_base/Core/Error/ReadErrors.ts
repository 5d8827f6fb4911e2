// The reading errors the repositories tell apart, in a file of their own: the repositories' guard needs
// them at start-up, before any record's schema (and the schema library) has loaded.

/** A reply or stored record did not have the types its reader expects; `path` names the key for the debug log. */
export class RecordReadError extends Error {
  constructor(
    readonly record: string,
    readonly path: string,
    detail: string,
  ) {
    super(`${record}: ${path === '' ? '(root)' : path}: ${detail}`);
    this.name = 'RecordReadError';
  }
}

/** A read whose envelope reports a server error; the repositories turn it into `ServerFailure`, with the reply's own message. */
export class ReplyStatusError extends Error {
  constructor(
    readonly statusCode: number,
    /** The envelope's message text, when it had one. */
    readonly serverText?: string,
  ) {
    super(`envelope status ${statusCode}`);
    this.name = 'ReplyStatusError';
  }
}

/** A reply body that is text but not JSON (a cut-off reply): no envelope to read at all. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('reply body is not JSON');
    this.name = 'UnreadableReplyError';
  }
}
