/** A failure value of an either-result; failures of one kind are equal. */
export abstract class Failure {
  abstract readonly kind: string;
  /** What went wrong, for the debug log only (never shown, never compared). */
  readonly detail?: string;

  constructor(detail?: string) {
    this.detail = detail;
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind;
  }
}

/**
 * What a `ServerFailure` came from: no reply or an HTTP error (`http`, with `status` when the server
 * answered), a reply that did not read (`reading`), or a reply the data source refused (`server`).
 */
export type ServerFailureCause = 'http' | 'reading' | 'server';

/** The call failed: transport, server or reading error. */
export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
  readonly cause: ServerFailureCause;
  /** The HTTP status of the reply, when there was one. */
  readonly status?: number;
  /** The server's own text for the user, when its refusal carried one. */
  readonly serverText?: string;

  constructor(detail?: string, o: { cause?: ServerFailureCause; status?: number; serverText?: string } = {}) {
    super(detail);
    this.cause = o.cause ?? 'server';
    this.status = o.status;
    this.serverText = o.serverText;
  }
}

/** The text a failure may show the user: the server's own, or null for the page's standard message. */
export function failureText(f: Failure): string | null {
  return f instanceof ServerFailure ? (f.serverText ?? null) : null;
}

/** The call was cancelled (its page closed or its package cancelled); never shown to the user. */
export class CancelTokenFailure extends Failure {
  readonly kind = 'CancelTokenFailure';
}

/** A reply that is not a success, thrown by the sign-in data source; a refusal may carry the server's text. */
export class ServerException extends Error {
  readonly status?: number;
  readonly serverText?: string;

  constructor(message = 'ServerException', o: { status?: number; serverText?: string } = {}) {
    super(message);
    this.name = 'ServerException';
    this.status = o.status;
    this.serverText = o.serverText;
  }
}
