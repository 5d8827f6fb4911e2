import { connectionKind } from '@/platform/connectivity';

/** Whether the device has a connection at all (not whether the server answers). */
export class NetworkInfoImpl {
  /** The last connection kind read ("none", "wifi", "cellular", …). */
  lastResult = '';

  get isConnected(): Promise<boolean> {
    this.lastResult = connectionKind();
    return Promise.resolve(this.lastResult !== 'none');
  }
}
